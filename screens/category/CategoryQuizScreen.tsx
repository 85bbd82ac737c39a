/*
 * Plays one category quiz level after another, or a random run: a flag, continent names to choose
 * from, lives and a countdown. The course of the game lives in one reducer; the component turns
 * taps, interval ticks, timeouts and ad events into its actions and draws the state that comes
 * back. `handleAnswer` judges a tap, gives feedback at once and schedules the later steps, which
 * carry the attempt number so that a step from an earlier attempt can be told apart. Points, the
 * unlock callback and the daily record are side effects kept out of the reducer and guarded
 * against running twice.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Ionicons from '../../components/Ionicon';
import DailyChallengeDialog from '../../components/DailyChallengeDialog';
import GameHeader, { COUNT_GOLD } from '../../components/GameHeader';
import LevelUpDialog from '../../components/LevelUpDialog';
import { optionMarkingStyle } from '../../components/optionMarkingStyle';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { useAdContext } from '../../context/AdProvider';
import { usePoints } from '../../context/PointsProvider';
import { useRewardedAd } from '../../context/RewardedAdProvider';
import { useTheme } from '../../context/ThemeProvider';
import { getFlagImageUpper } from '../../data/flagImages';
import type { RouteParams } from '../../navigation/routes';
import { recordDailyCompletion, type DailyOutcome } from '../../services/dailyChallenge';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import { CategoryIntroDialog, CategoryTryAgainDialog, LEVEL_UP_TEXT } from './components/CategoryQuizDialogs';
import {
  ANSWER_PAUSE_MS,
  COUNTDOWN_STEP_MS,
  LEVEL_POINTS,
  OUT_OF_LIVES_MS,
  canOfferExtraLives,
  initialCategoryQuizState,
  judgeAnswer,
  makeCategoryQuizReducer,
  readCategoryQuizSetup,
  type CategoryQuizState,
} from './categoryQuiz';

export const ALL_DAILY_DONE_TEXT =
  'Amazing! You finished all daily challenges for today. Come back tomorrow for more!';

/**
 * Runs `task` once the closing ad's animation and touches have settled: when the JS thread is next
 * idle, or on the next turn where the platform cannot say (Safari).
 */
function whenSettled(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

const TIMER_ICON = <Ionicons name="timer-outline" size={18} color="#2196F3" aria-hidden />;
const POINTS_ICON = <Ionicons name="flag" size={16} color={COUNT_GOLD} aria-hidden />;

export default function CategoryQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RouteParams, 'Category Quiz Screen'>>();
  const isFocused = useIsFocused();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { totalPoints, addPoints } = usePoints();
  const { registerAdShown } = useAdContext();
  const { showRewardedAd, isRewardedAdLoaded } = useRewardedAd();
  const { giveAnswerFeedback } = useAnswerFeedback();

  // A random run plays the level it was first shown with for the screen's whole life.
  const [setup] = useState(() => readCategoryQuizSetup(route.params));
  // `rules` and the reducer should stay the same for the screen's life, which holds because
  // `setup` comes from state and is never replaced.
  const rules = useMemo(() => ({ levelAt: setup.levelAt, random: Math.random }), [setup]);
  const reducer = useMemo(() => makeCategoryQuizReducer(rules), [rules]);
  const [state, dispatch] = useReducer(reducer, setup.levelIndex, (levelIndex) =>
    initialCategoryQuizState(levelIndex, rules),
  );
  // Undefined once the index runs past the last level; the all-done view below depends on that.
  const level = setup.levelAt(state.levelIndex);
  const [dailyOutcome, setDailyOutcome] = useState<DailyOutcome | null>(null);
  const headerCounts = useMemo(
    () => [
      { icon: TIMER_ICON, value: state.secondsLeft, testID: 'seconds-left' },
      { icon: POINTS_ICON, value: totalPoints, testID: 'points' },
    ],
    [state.secondsLeft, totalPoints],
  );

  // The state a tap or "Next Level" was already acted on: a second press before the screen has
  // drawn the first one's result counts for nothing.
  const actedOn = useRef<CategoryQuizState | null>(null);
  const isMounted = useRef(true);
  // The delayed steps of taps, cleared when the screen closes.
  const pendingSteps = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The flag is set on each run of the effect, not just by `useRef`, because Strict Mode in
  // development runs the cleanup once and then the effect again. Without that line the daily
  // dialog would stay shut there.
  useEffect(() => {
    const steps = pendingSteps.current;
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      steps.forEach(clearTimeout);
      steps.clear();
    };
  }, []);

  // A step takes itself out of the set before it runs, so the set holds just the timers still
  // waiting when the screen closes.
  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      pendingSteps.current.delete(id);
      step();
    }, ms);
    pendingSteps.current.add(id);
  }, []);

  // The one countdown: a fresh 1000 ms rhythm from each start, none while the screen is not shown.
  useEffect(() => {
    // `countdownRun` is among the dependencies so that a new start replaces the interval even if
    // `isCountdownRunning` is true before and after it; the new run then gets a full first second.
    // Losing focus ends the interval too, and coming back starts another from the seconds shown.
    if (!state.isCountdownRunning || !isFocused) return;
    const interval = setInterval(() => dispatch({ type: 'tick' }), COUNTDOWN_STEP_MS);
    return () => clearInterval(interval);
  }, [state.isCountdownRunning, state.countdownRun, isFocused]);

  // A daily run ends with its completion record and dialog as soon as the level is passed.
  const dailyRecorded = useRef(false);
  useEffect(() => {
    // The ref lets the record be written once per screen. It is set before the promise settles, so
    // a second run of this effect in the meantime cannot record again.
    if (!setup.isDaily || state.dialog !== 'levelUp' || dailyRecorded.current) return;
    dailyRecorded.current = true;
    void recordDailyCompletion('category').then((outcome) => {
      // A store that fails still ends the run with the single dialog, so its "Back to Home" leads on.
      if (isMounted.current) setDailyOutcome(outcome ?? 'single');
    });
  }, [setup.isDaily, state.dialog]);

  const handleAnswer = (option: string) => {
    // Refuses a tap when there is no level, during the pause after an answer and under any dialog.
    // These checks read the last drawn state; the `actedOn` line covers a second press that
    // arrives before the next render and still sees the same object.
    if (!level || state.buttonsDisabled || state.pick !== null || state.dialog !== null) return;
    if (actedOn.current === state) return;
    actedOn.current = state;

    // Judging here, from the same `state` the tap was made on, gives the result for the feedback
    // and the delayed steps without waiting for a render.
    const { isCorrect, answer, livesLeft } = judgeAnswer(state, level, option);
    console.log(`correct: ${isCorrect} Selected: ${option}, Correct: ${answer}`);
    dispatch({ type: 'answer', option });
    giveAnswerFeedback(isCorrect);

    // The attempt number and the lives result are fixed now, since the state may be another one
    // when the timers fire. A wrong tap on the last life schedules two steps: one reports that the
    // lives are gone, the other ends the pause knowing that none were left.
    const { attempt } = state;
    const leftNoLives = livesLeft <= 0;
    if (leftNoLives) later(OUT_OF_LIVES_MS, () => dispatch({ type: 'outOfLives', attempt }));
    later(ANSWER_PAUSE_MS, () => dispatch({ type: 'pauseEnd', attempt, leftNoLives }));
  };

  const goToNextLevel = () => {
    if (setup.isDaily || state.dialog !== 'levelUp' || actedOn.current === state) return;
    actedOn.current = state;
    const onLevelComplete = route.params?.onLevelComplete;
    // `state` is this render's snapshot, so the callback gets the index of the level just passed,
    // not of the one the dispatch leads to.
    if (typeof onLevelComplete === 'function') onLevelComplete(state.levelIndex);
    void addPoints(LEVEL_POINTS);
    dispatch({ type: 'nextLevel' });
  };

  // The lives come first and the ad is registered without waiting, so a slow store does not hold
  // up the game.
  const afterWatchAd = () => {
    dispatch({ type: 'extraLives' });
    void registerAdShown();
  };

  const handleWatchAd = () => {
    showRewardedAd({
      // Nothing happens on the reward itself: the game resumes after the ad has closed, so the
      // countdown does not run behind it.
      onReward: () => undefined,
      onClose: () => whenSettled(afterWatchAd),
    });
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render, also after the last level.
  if (!level) {
    return (
      <View style={[sheet.screen, styles.allDone]}>
        <Text style={[sheet.congratsText, styles.allDoneTitle]}>🎉 All Levels Completed!</Text>
        <Text style={[sheet.text, styles.allDoneText]}>Great job finishing all quiz levels.</Text>
      </View>
    );
  }

  const entry = level.flags[state.questionIndex];
  const flagPicture = getFlagImageUpper(entry.cca2);
  const flagCount = level.flags.length;
  const ink = isDarkMode ? '#fff' : '#000';

  const renderItem = (option: string) => {
    const isPicked = state.pick === option;
    return (
      <Pressable
        key={option}
        testID={`category-option-${option}`}
        role="button"
        accessibilityLabel={option}
        accessibilityState={{ disabled: state.buttonsDisabled }}
        disabled={state.buttonsDisabled}
        onPress={() => handleAnswer(option)}
        style={[
          sheet.optionButton,
          styles.option,
          // Only the picked option is marked: a wrong pick never shows which one was right.
          optionMarkingStyle(isPicked ? (option === entry.continentCategory ? 'right' : 'wrong') : null),
        ]}
      >
        <Text style={[styles.optionText, { color: ink }]}>{option}</Text>
      </Pressable>
    );
  };

  // The progress bar counts finished flags, not the current one: on the third of 11 the text reads
  // 3/11 while the bar stands at 2/11, about 18%.
  return (
    <View style={sheet.screen}>
      <GameHeader
        title="Category Quiz"
        titleStyle={styles.title}
        onBack={() => navigation.goBack()}
        counts={headerCounts}
        lives={state.lives}
        accessibilityLabel={`${state.secondsLeft} seconds left, ${totalPoints} points, lives ${state.lives}`}
        isCompact
      />
      <View style={[sheet.container, styles.body]}>
        <View style={styles.progressRow}>
          {setup.randomLevel ? null : (
            <Text testID="level-number" style={[styles.rowText, { color: ink }]}>
              Level {level.level}
            </Text>
          )}
          <View style={[styles.track, { backgroundColor: isDarkMode ? '#333' : '#e0e0e0' }]}>
            <View
              testID="level-progress"
              style={[styles.fill, { width: `${(state.questionIndex / flagCount) * 100}%` }]}
            />
          </View>
          <Text testID="question-number" style={[styles.rowText, { color: ink }]}>
            {state.questionIndex + 1}/{flagCount}
          </Text>
        </View>
        {flagPicture !== undefined ? (
          <Image
            testID="question-flag"
            accessibilityLabel="Flag"
            source={flagPicture}
            style={[sheet.FlagImage, styles.flag]}
          />
        ) : null}
        <View style={[sheet.optionsContainer, styles.options]}>{state.options.map(renderItem)}</View>
      </View>

      <CategoryIntroDialog
        isVisible={state.dialog === 'intro'}
        timeLimitSeconds={level.timeLimitSeconds}
        onStart={() => dispatch({ type: 'start' })}
      />
      {/* A daily run has no next level: its daily dialog opens over this one and leads home. */}
      <LevelUpDialog
        isVisible={state.dialog === 'levelUp'}
        testID="category-level-up"
        text={LEVEL_UP_TEXT}
        textStyle={sheet.text}
        onNextLevel={setup.isDaily ? undefined : goToNextLevel}
      />
      <CategoryTryAgainDialog
        isVisible={state.dialog === 'tryAgain'}
        failReason={state.failReason}
        offerExtraLives={canOfferExtraLives(state, isRewardedAdLoaded)}
        onWatchAd={handleWatchAd}
        onRestart={() => dispatch({ type: 'restart' })}
      />
      {setup.isDaily ? (
        <DailyChallengeDialog outcome={dailyOutcome} allDoneText={ALL_DAILY_DONE_TEXT} />
      ) : null}
    </View>
  );
}

/**
 * `width: undefined` overrides a width from the shared option style, so `flex: 1` can split the
 * row evenly between the options. The body's bottom padding adds `BANNER_ROOM` to its usual 16 to
 * keep that space free.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  allDone: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  allDoneTitle: { fontSize: 26 },
  allDoneText: { textAlign: 'center' },
  body: { alignSelf: 'center', padding: 16, paddingBottom: BANNER_ROOM + 16, gap: 20 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontSize: 16, fontWeight: 'bold' },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: '#2196F3' },
  flag: { height: 190, resizeMode: 'stretch' },
  options: { flexDirection: 'row', gap: 12, padding: 8 },
  option: {
    flex: 1,
    width: undefined,
    minHeight: 80,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
  },
  optionText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
