import React from 'react';
import { StyleSheet, Text } from 'react-native';
import DialogButton from '../../../components/DialogButton';
import DialogOverlay from '../../../components/DialogOverlay';
import { useTheme } from '../../../context/ThemeProvider';
import type { DailyOutcome } from '../../../services/dailyChallenge';
import { darkTheme, lightTheme } from '../../../theme';

const WORDING: Record<DailyOutcome, { title: string; text: string }> = {
  single: {
    title: '🎉 Daily Puzzle Challenge Completed!',
    text: "You finished today's daily puzzle challenge! Come back tomorrow for a new one.",
  },
  all: {
    title: '🏆 All Daily Challenges Completed!',
    text: 'Amazing! You finished daily challenge for today. Come back tomorrow for more!',
  },
};

type PuzzleDailyDialogProps = {
  /** Open once the day's puzzle is recorded; null keeps it closed. */
  outcome: DailyOutcome | null;
  /** "Back to Home", the only way out. */
  onBackToHome: () => void;
};

/**
 * The daily puzzle's end: today's puzzle alone, or all three of the day's challenges. Drawn inside
 * the completion dialog, over its card.
 */
export default function PuzzleDailyDialog({
  outcome,
  onBackToHome,
}: PuzzleDailyDialogProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const wording = WORDING[outcome ?? 'single'];
  return (
    <DialogOverlay
      isVisible={outcome !== null}
      testID="puzzle-daily-dialog"
      accessibilityLabel={wording.title}
    >
      <Text style={sheet.congratsText}>{wording.title}</Text>
      <Text style={[sheet.modalDesc, styles.text]}>{wording.text}</Text>
      <DialogButton label="Back to Home" onPress={onBackToHome} />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
