import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import HeaderChip from '../../components/HeaderChip';
import ScreenHeader from '../../components/ScreenHeader';
import { useAdContext } from '../../context/AdProvider';
import { usePoints } from '../../context/PointsProvider';
import { useTheme } from '../../context/ThemeProvider';
import { getFlagImage } from '../../data/flagImages';
import type { RouteParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { recordDailyCompletion, type DailyOutcome } from '../../services/dailyChallenge';
import { darkTheme, lightTheme } from '../../theme';
import { tileSide } from './board';
import PuzzleBoardView from './components/PuzzleBoardView';
import PuzzleCompletionModal from './components/PuzzleCompletionModal';
import SolveButton from './components/SolveButton';
import { nextPuzzleLevel, planPuzzle, type PuzzlePlan } from './puzzleGame';
import { recordSolvedLevel } from './puzzleProgress';
import { puzzleRewardedAd } from './puzzleRewardedAd';
import { usePuzzleBoard } from './usePuzzleBoard';

type PuzzleRoute = RouteProp<RouteParams, 'PuzzleGame'>;
type PlayablePlan = Exclude<PuzzlePlan, { kind: 'notFound' }>;

// The board is sized for the window the puzzle first opened in; a later resize leaves it as it is.
const WINDOW = Dimensions.get('window');

export const PUZZLE_TIP = 'Move tiles and arrange them by order of numbers from top left to bottom right.';

// The loaded mark follows the ad itself: it outlives every puzzle screen, and a load of an ad
// that is already loaded sends no new event, so a screen that opens after it loaded reads it.
function subscribeToAdLoading(onChange: () => void): () => void {
  const unsubscribe = [puzzleRewardedAd.onLoaded(onChange), puzzleRewardedAd.onClosed(onChange)];
  return () => unsubscribe.forEach((stop) => stop());
}
const isAdLoadedNow = () => puzzleRewardedAd.loaded;

function LevelNotFound(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <View style={[sheet.screen, styles.notFound]}>
      <MaterialCommunityIcons name="alert-circle-outline" size={64} color="#EF5350" />
      <Text style={[styles.notFoundText, { color: isDarkMode ? '#fff' : '#1a202c' }]}>Level not found</Text>
    </View>
  );
}

/** One flag puzzle: a level, a random flag or the day's puzzle. */
export default function PuzzleGameScreen(): React.JSX.Element {
  const { params } = useRoute<PuzzleRoute>();
  const plan = planPuzzle(params);
  if (plan.kind === 'notFound') return <LevelNotFound />;
  return <PuzzleGame plan={plan} params={params ?? {}} />;
}

function PuzzleGame({
  plan,
  params,
}: {
  plan: PlayablePlan;
  params: Partial<NonNullable<RouteParams['PuzzleGame']>>;
}): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, 'PuzzleGame'>>();
  const isFocused = useIsFocused();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#1a202c';
  const { totalPoints, addPoints } = usePoints();
  const { registerAdShown } = useAdContext();
  const [dailyOutcome, setDailyOutcome] = useState<DailyOutcome | null>(null);

  const { difficulty, flagCode, fromDaily, onComplete } = params;
  const { level, colors, gridSize } = plan;
  const side = tileSide(WINDOW, gridSize);

  const puzzle = usePuzzleBoard({
    gridSize,
    side,
    targetMoves: level?.targetMoves,
    recordLevel: level && difficulty ? () => void recordSolvedLevel(difficulty, level.id) : undefined,
    addPoints,
    // A day's key that cannot be stored opens no daily dialog (the failure is logged): the completion
    // modal stays usable, with its own ways on.
    onCompletionOpen:
      fromDaily === true ? () => void recordDailyCompletion('puzzle').then(setDailyOutcome) : undefined,
  });
  const { status, initializePuzzle, solvePuzzle, markSolvedByAd, setCompletionOpen } = puzzle;

  useEffect(() => {
    initializePuzzle(flagCode);
  }, [initializePuzzle, flagCode]);

  const isAdLoaded = useSyncExternalStore(subscribeToAdLoading, isAdLoadedNow, isAdLoadedNow);
  // Set from "Continue" until the ad closes: a second "Continue" (from a second alert after a
  // double tap) must not show the ad again, which would fail while it is out.
  const isAdOut = useRef(false);
  useEffect(() => {
    const ad = puzzleRewardedAd;
    const unsubscribe = [
      ad.onEarnedReward(() => {
        markSolvedByAd();
        void registerAdShown();
        solvePuzzle();
      }),
      ad.onClosed(() => {
        isAdOut.current = false;
        ad.load();
      }),
    ];
    ad.load();
    return () => unsubscribe.forEach((stop) => stop());
  }, [markSolvedByAd, registerAdShown, solvePuzzle]);

  const showSolveAd = async () => {
    if (isAdOut.current) return;
    isAdOut.current = true;
    if (!(await puzzleRewardedAd.show())) {
      isAdOut.current = false;
      showAlert('Ad Error', 'Failed to show reward ad. Please try again later.');
    }
  };

  const handleSolveButton = () => {
    if (!puzzleRewardedAd.loaded) return;
    showAlert(
      'Solve Puzzle (No Points)',
      'If you use the reward ad to solve this puzzle, you will NOT receive points for this level. Do you want to continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: () => void showSolveAd() },
      ],
    );
  };

  const handlePlayAgain = () => {
    setCompletionOpen(false);
    initializePuzzle(flagCode);
  };

  const showCompletionModalHandler = () => {
    setCompletionOpen(false);
    if (!level) {
      initializePuzzle();
      return;
    }
    const next = nextPuzzleLevel(difficulty, level);
    if (next && difficulty) {
      navigation.replace('PuzzleGame', { difficulty, levelId: next.id, flagCode: next.flagCode, onComplete });
    } else {
      navigation.goBack();
    }
  };

  const handleBackToMenu = () => {
    setCompletionOpen(false);
    navigation.goBack();
  };

  // Back down the stack to the home screen, rather than a new home screen pushed over this one.
  const handleBackToHome = useCallback(() => {
    setDailyOutcome(null);
    navigation.popTo('homeScreen');
  }, [navigation]);

  const showSolveButton = status !== null && !status.solved && isAdLoaded;

  return (
    <View style={[sheet.screen, UNSELECTABLE]}>
      <ScreenHeader
        title={plan.title}
        titleStyle={{ color: ink }}
        onBack={() => navigation.goBack()}
        color={ink}
      >
        <HeaderChip accessibilityLabel={`Points ${totalPoints}`}>
          <MaterialCommunityIcons name="flag" size={18} color={colors[0]} />
          <Text testID="puzzle-points" style={[styles.pointsText, { color: ink }]}>
            {totalPoints}
          </Text>
        </HeaderChip>
      </ScreenHeader>
      <View style={styles.body}>
        <View
          style={[styles.tip, { borderColor: colors[0], backgroundColor: isDarkMode ? '#1e1e1e' : '#fff' }]}
        >
          <MaterialCommunityIcons name="lightbulb-on-outline" size={24} color={colors[0]} />
          <Text style={[styles.tipText, { color: ink }]}>{PUZZLE_TIP}</Text>
        </View>
        {/* The room stays when the button is hidden, so the board never jumps under a finger. */}
        <View style={styles.solveRoom}>
          {showSolveButton ? (
            <SolveButton
              color={colors[0]}
              disabled={status.busy}
              isActive={isFocused}
              onPress={handleSolveButton}
            />
          ) : null}
        </View>
        {status && puzzle.tiles && puzzle.country ? (
          <PuzzleBoardView
            size={gridSize}
            tiles={puzzle.tiles}
            side={side}
            flag={getFlagImage(puzzle.country.cca2)}
            dragPoint={puzzle.dragPoint}
            gesture={puzzle.gesture}
            isDarkMode={isDarkMode}
          />
        ) : null}
      </View>
      <PuzzleCompletionModal
        isVisible={puzzle.isCompletionOpen}
        result={puzzle.result}
        colors={colors}
        nextLabel={level ? 'Next Level' : 'Next Flag'}
        onPlayAgain={handlePlayAgain}
        onNext={showCompletionModalHandler}
        onBackToMenu={handleBackToMenu}
        onClose={() => setCompletionOpen(false)}
        dailyOutcome={dailyOutcome}
        onBackToHome={handleBackToHome}
      />
    </View>
  );
}

// A double click anywhere on the screen would select text in a browser, and a tile dragged while a
// selection stands is dragged by the browser instead, ending the move. (A text style that
// react-native-web applies to views too.)
const UNSELECTABLE = { userSelect: 'none' } as object;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 12 },
  pointsText: { fontSize: 16, fontWeight: 'bold' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '90%',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  tipText: { flex: 1, fontSize: 14, lineHeight: 20 },
  solveRoom: { height: 84, justifyContent: 'center' },
  notFound: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  notFoundText: { fontSize: 20, fontWeight: 'bold' },
});
