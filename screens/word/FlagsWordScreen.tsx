import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import FocusedStatusBar from '../../components/FocusedStatusBar';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { usePoints } from '../../context/PointsProvider';
import { useRewardedAd } from '../../context/RewardedAdProvider';
import { useTheme } from '../../context/ThemeProvider';
import type { RouteParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { COLORS, darkTheme, lightTheme } from '../../theme';
import HintDialog from './components/HintDialog';
import { useBoxPops } from './components/useBoxPops';
import WordHeader from './components/WordHeader';
import WordPlayArea from './components/WordPlayArea';
import WordResultDialogs from './components/WordResultDialogs';
import { POOL_SIZE, buildLetterPool } from './letters';
import {
  CORRECT_PAUSE_MS,
  HINT_PRICE,
  WORD_POINTS,
  answerAt,
  canAskForHint,
  hasNextLevel,
  hintTile,
  isCorrectDialogOpen,
  judgementOf,
  levelFlag,
  levelState,
  poppedBox,
  startPosition,
  wordGameReducer,
  type WordGameAction,
  type WordGameState,
} from './wordGame';
import { saveCompletedLevel } from './wordProgress';

/** The flag's width on a screen wide enough for it; its height is half of it. */
const FLAG_WIDTH = 360;

const NOTHING_TO_REVEAL = 'No letter can be revealed until a wrong letter is removed.';

function notEnoughPoints(): void {
  showAlert('Not enough points', `You need at least ${HINT_PRICE} points to reveal a letter.`);
}

/** Tells the player why a hint brought no letter. */
function nothingToReveal(): void {
  showAlert('Hint', NOTHING_TO_REVEAL);
}

function newLevel(position: number): WordGameState {
  return levelState(position, buildLetterPool(answerAt(position), Math.random));
}

export default function FlagsWordScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RouteParams, 'FlagsWord'>>();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';
  const { totalPoints, addPoints, reducePoint } = usePoints();
  const { showRewardedAd, isRewardedAdLoaded } = useRewardedAd();
  const { playAnswerSound } = useAnswerFeedback();
  const { width: windowWidth } = useWindowDimensions();

  const [state, setState] = useState(() => newLevel(startPosition(route.params?.levelId)));
  // The state as of the last action, for handlers that run after a render that has not happened
  // yet (a quick second tap) or long after theirs (the ad's close, an alert's button).
  const stateRef = useRef(state);
  const pointsRef = useRef(totalPoints);
  useEffect(() => {
    pointsRef.current = totalPoints;
  }, [totalPoints]);

  const pops = useBoxPops(POOL_SIZE);

  /** Runs one step of the game and what it sets off: the pop, the sound, the save and the pause. */
  const apply = (action: WordGameAction): WordGameState => {
    const before = stateRef.current;
    const after = wordGameReducer(before, action);
    if (after === before) return before;
    stateRef.current = after;
    setState(after);

    const box = poppedBox(before, after);
    if (box !== null) pops.pop(box);
    const verdict = judgementOf(before, after);
    if (verdict !== null) playAnswerSound(verdict === 'correct');
    if (verdict === 'correct') {
      void saveCompletedLevel(after.position);
      // Not cleared when the screen closes: a player who leaves in the pause is still paid.
      setTimeout(() => {
        // Drawn as a transition, in slices: "Correct!" with its celebration is the game's
        // heaviest render, which would otherwise hold the page in one long task.
        startTransition(() => {
          apply({ type: 'pauseEnded' });
          void addPoints(WORD_POINTS);
        });
      }, CORRECT_PAUSE_MS);
    }
    return after;
  };

  /** Places the hinted letter; false, with the reason shown, when none could be placed. */
  const grantHint = (): boolean => {
    const before = stateRef.current;
    if (!before.hintOpen) return false;
    const after = apply({ type: 'revealHint' });
    if (after.chosen.length > before.chosen.length) return true;
    nothingToReveal();
    return false;
  };

  /**
   * A hint when every tile of the needed letter sits in an earlier, wrong box could place nothing:
   * the dialog closes with the reason before anything is paid or watched.
   */
  const refuseUselessHint = (): boolean => {
    if (hintTile(stateRef.current) !== null) return false;
    apply({ type: 'closeHint' });
    nothingToReveal();
    return true;
  };

  const handleHintPoint = () => {
    if (pointsRef.current < HINT_PRICE) {
      notEnoughPoints();
      return;
    }
    if (refuseUselessHint()) return;
    showAlert('Hint', `Do you want to reveal a letter for ${HINT_PRICE} points?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reveal',
        onPress: () => {
          if (pointsRef.current < HINT_PRICE) {
            notEnoughPoints();
            return;
          }
          if (grantHint()) void reducePoint(HINT_PRICE);
        },
      },
    ]);
  };

  const handleWatchAd = () => {
    if (!canAskForHint(stateRef.current) || refuseUselessHint()) return;
    showRewardedAd({
      onReward: () => console.log('Ad watched, rewarding user'),
      // The letter comes with the close, whether or not the reward was earned; the dialog stays
      // open behind the ad until then.
      onClose: () => {
        InteractionManager.runAfterInteractions(() => {
          grantHint();
        });
      },
    });
  };

  const handleNext = () => {
    const current = stateRef.current;
    if (hasNextLevel(current)) {
      apply({ type: 'nextLevel', pool: buildLetterPool(answerAt(current.position + 1), Math.random) });
    } else {
      apply({ type: 'finish' });
    }
  };

  const handleCloseAllLevels = () => {
    const before = stateRef.current;
    if (apply({ type: 'closeAllLevels' }) !== before) void addPoints(WORD_POINTS);
  };

  // Every part below is memoised, so that a letter redraws only what it changes: their handlers
  // stay the same for the screen's life and run the latest render's.
  const latest = useRef({ apply, handleWatchAd, handleHintPoint, handleNext, handleCloseAllLevels });
  useEffect(() => {
    latest.current = { apply, handleWatchAd, handleHintPoint, handleNext, handleCloseAllLevels };
  });
  const handleLetterPress = useCallback(
    (idx: number) => latest.current.apply({ type: 'enterLetter', idx }),
    [],
  );
  const handlers = useMemo(
    () => ({
      letterPress: handleLetterPress,
      back: () => navigation.goBack(),
      removeLetter: (box: number) => latest.current.apply({ type: 'removeLetter', box }),
      backspace: () => latest.current.apply({ type: 'backspace' }),
      openHint: () => latest.current.apply({ type: 'openHint' }),
      closeHint: () => latest.current.apply({ type: 'closeHint' }),
      watchAd: () => latest.current.handleWatchAd(),
      buyHint: () => latest.current.handleHintPoint(),
      next: () => latest.current.handleNext(),
      closeAllLevels: () => latest.current.handleCloseAllLevels(),
    }),
    [handleLetterPress, navigation],
  );

  const flag = levelFlag(state.position);
  return (
    <View style={sheet.screen}>
      <FocusedStatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={COLORS.primary}
      />
      <WordHeader level={state.position + 1} totalPoints={totalPoints} ink={ink} onBack={handlers.back} />
      <WordPlayArea
        state={state}
        flagCode={flag.cca2}
        flagWidth={Math.min(FLAG_WIDTH, windowWidth - 2 * (16 + 8))}
        isDarkMode={isDarkMode}
        ink={ink}
        pops={pops}
        actions={handlers}
      />

      <HintDialog
        isVisible={state.hintOpen}
        canWatchAd={isRewardedAdLoaded}
        onWatchAd={handlers.watchAd}
        onBuyWithPoints={handlers.buyHint}
        onCancel={handlers.closeHint}
      />
      <WordResultDialogs
        isCorrectOpen={isCorrectDialogOpen(state)}
        isAllLevelsOpen={state.allLevelsOpen}
        name={flag.name}
        hasNextLevel={hasNextLevel(state)}
        onNext={handlers.next}
        onFinish={handlers.next}
        onCloseAllLevels={handlers.closeAllLevels}
      />
    </View>
  );
}
