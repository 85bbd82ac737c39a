import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { LinearGradient } from '../../../components/LinearGradient';
import DialogButton from '../../../components/DialogButton';
import { coveredContent } from '../../../components/DialogOverlay';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import type { DailyOutcome } from '../../../services/dailyChallenge';
import type { PuzzleResult } from '../usePuzzleBoard';
import PuzzleDailyDialog from './PuzzleDailyDialog';

type PuzzleCompletionModalProps = {
  isVisible: boolean;
  result: PuzzleResult | null;
  /** The difficulty's colour and the end of its gradient. */
  colors: readonly [string, string];
  /** "Next Flag" in a random game, "Next Level" in a level game. */
  nextLabel: string;
  onPlayAgain: () => void;
  onNext: () => void;
  onBackToMenu: () => void;
  /** The system back: closes the modal and leaves the solved board. */
  onClose: () => void;
  /** A daily puzzle's recorded end, whose dialog lies over this one's card; null for none. */
  dailyOutcome: DailyOutcome | null;
  /** The daily dialog's "Back to Home", its only way out. */
  onBackToHome: () => void;
};

type Row = {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
  testID: string;
};

function rowsOf(result: PuzzleResult): Row[] {
  const rows: Row[] = [
    { icon: 'flag', text: result.countryName, testID: 'puzzle-result-country' },
    { icon: 'gesture-swipe', text: `${result.moves} moves`, testID: 'puzzle-result-moves' },
    { icon: 'timer-outline', text: `${result.timeTaken}s`, testID: 'puzzle-result-time' },
  ];
  if (result.targetMoves !== undefined) {
    rows.push({
      icon: 'target',
      text: `Target: ${result.targetMoves} moves`,
      testID: 'puzzle-result-target',
    });
  }
  return rows;
}

/** What a solved puzzle shows: the flag's country, the moves, the time and the ways on. */
export default function PuzzleCompletionModal({
  isVisible,
  result,
  colors,
  nextLabel,
  onPlayAgain,
  onNext,
  onBackToMenu,
  onClose,
  dailyOutcome,
  onBackToHome,
}: PuzzleCompletionModalProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#fff' : '#1a202c';
  const isCovered = dailyOutcome !== null;
  return (
    <GameDialog
      isVisible={isVisible}
      animation="fade"
      // While the daily dialog lies over the card, the system back must not take both away.
      onBackButtonPress={isCovered ? undefined : onClose}
      testID="puzzle-completion"
      style={styles.card}
    >
      <View style={styles.content} {...coveredContent(isCovered)}>
        <LinearGradient colors={colors} style={styles.header}>
          <MaterialCommunityIcons name="trophy" size={44} color="#FFD700" />
          <Text style={styles.title}>🎉 Congratulations!</Text>
        </LinearGradient>
        <View style={styles.rows}>
          {result
            ? rowsOf(result).map((row) => (
                <View key={row.testID} style={styles.row}>
                  <MaterialCommunityIcons name={row.icon} size={22} color={colors[0]} />
                  <Text testID={row.testID} style={[styles.rowText, { color: ink }]}>
                    {row.text}
                  </Text>
                </View>
              ))
            : null}
        </View>
        <View style={styles.buttons}>
          <DialogButton label="Play Again" color={colors[0]} onPress={onPlayAgain} />
          <DialogButton label={nextLabel} onPress={onNext} />
          {/* A slate dark enough for its white label to read at 4.5:1. */}
          <DialogButton label="Back to Menu" color="#546E7A" onPress={onBackToMenu} />
        </View>
      </View>
      <PuzzleDailyDialog outcome={dailyOutcome} onBackToHome={onBackToHome} />
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden', maxWidth: 420 },
  content: { alignSelf: 'stretch' },
  header: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 18, gap: 6 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  rows: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 18, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { fontSize: 18 },
  buttons: { alignSelf: 'stretch', padding: 20, gap: 10 },
});
