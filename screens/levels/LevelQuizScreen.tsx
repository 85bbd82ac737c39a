/*
 * Runs a quiz over the flags of one level, or over those handed in for a daily run. The route
 * parameters pick the questions, which are loaded into one state object that React state and a ref
 * both hold. A tap is planned against the latest state, marked at once, and its outcome follows as
 * timed steps through a single timer slot. The same slot carries the return of lives after an ad,
 * so queuing one drops the other. Passing a level records it, adds points and loads the next; a
 * daily run reports its completion instead.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import DailyChallengeDialog from '../../components/DailyChallengeDialog';
import GameHeader, { COUNT_GOLD } from '../../components/GameHeader';
import LevelUpDialog from '../../components/LevelUpDialog';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { useAdContext } from '../../context/AdProvider';
import { usePoints } from '../../context/PointsProvider';
import { useRewardedAd } from '../../context/RewardedAdProvider';
import { useTheme } from '../../context/ThemeProvider';
import { haveSameFlagPicture } from '../../data/flagGroups';
import { ALL_CHALLENGE_FLAGS, getChallengeLevel } from '../../data/challengeLevels';
import { getFlagImageUpper } from '../../data/flagImages';
import type { LevelFlag } from '../../data/levelTypes';
import type { RouteParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { recordDailyCompletion, type DailyOutcome } from '../../services/dailyChallenge';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import LevelOption from './components/LevelOption';
import { LEVEL_UP_TEXT, LevelIntroDialog, LevelTryAgainDialog } from './components/LevelQuizDialogs';
import { recordCompletedLevel } from './completedLevels';
import {
  drawLevelOptions,
  initialLevelQuizState,
  levelOptionMarking,
  optionKeys,
  planAnswer,
  runQuestions,
  stepLevelQuiz,
  type LevelQuizAction,
  type LevelQuizState,
  type TimedStep,
} from './levelQuiz';

/** Points for each level passed; a daily run earns none. */
const LEVEL_POINTS = 5;
/** The all-three daily dialog's text in this game. */
const DAILY_ALL_DONE_TEXT = 'Amazing! You finished daily challenge for today. Come back tomorrow for more!';

/**
 * The web has no native animation driver, so there the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const drawOptions = (answer: LevelFlag) =>
  drawLevelOptions(answer, ALL_CHALLENGE_FLAGS, Math.random, haveSameFlagPicture);

/**
 * The quiz state with a ref that always holds the latest value, so that taps and timers judge
 * what is on screen now, not what an older render saw.
 */
function useLevelQuizState(levelId: number) {
  // The initializer runs on the first render only; a later levelId does not reset the state, which
  // is left to the load action.
  const [state, setState] = useState(() => initialLevelQuizState(levelId));
  const latest = useRef(state);
  const dispatch = useCallback((action: LevelQuizAction) => {
    // The step is worked out here, not in a setState updater, because React may run an updater
    // twice and the random draw could then differ. Starting from the ref also lets two dispatches
    // before a redraw build on each other, and getLatest sees the result at once.
    latest.current = stepLevelQuiz(latest.current, action, drawOptions);
    setState(latest.current);
  }, []);
  const getLatest = useCallback((): LevelQuizState => latest.current, []);
  return { state, dispatch, getLatest };
}

/**
 * The one slot for the pending answer step. A new timer always replaces the one before it, which is
 * cancelled first: an old step must never fire into a later pick.
 */
function useTimerSlot() {
  const slot = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (slot.current !== null) clearTimeout(slot.current);
    slot.current = null;
  }, []);
  const schedule = useCallback(
    (run: () => void, ms: number) => {
      cancel();
      slot.current = setTimeout(() => {
        // Emptied before run, because run may schedule the next step. Emptying it afterwards would
        // lose the new timer's handle, and cancel could no longer stop it.
        slot.current = null;
        run();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  // The object keeps its identity across renders, so callbacks that depend on it, such as
  // runTimeline, are not rebuilt because of it.
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}

/** The flag's change and the progress bar's fill, both stopped while the screen is out of view. */
function useQuestionAnimations(questionKey: unknown, progress: number) {
  const isFocused = useIsFocused();
  const fade = useAnimatedValue(0);
  const fill = useAnimatedValue(0);

  // A new question fades out for 100 ms and in for 400 ms, half a second in all. Coming back into
  // focus also plays the whole sequence again.
  useEffect(() => {
    if (!isFocused) return;
    const change = Animated.sequence([
      Animated.timing(fade, { toValue: 0, duration: 100, useNativeDriver }),
      Animated.timing(fade, {
        toValue: 1,
        duration: 400,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver,
      }),
    ]);
    change.start();
    return () => change.stop();
  }, [questionKey, isFocused, fade]);

  useEffect(() => {
    if (!isFocused) return;
    // The bar's width is a layout value, which the native driver cannot animate.
    const move = Animated.timing(fill, { toValue: progress, duration: 400, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [progress, isFocused, fill]);

  return { fade, fill };
}

/**
 * The quiz state opens the intro, level-up and try-again dialogs. In a daily run the level-up
 * dialog is held back, and the daily dialog gets its outcome once the completion has been
 * recorded.
 */
export default function LevelQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'Level Quiz Screen'>>();
  const startLevelId = typeof params?.id === 'number' ? params.id : 1;
  const isDaily = params?.fromDaily === true;
  // The array's identity matters: it is a dependency of loadLevel, so a new array loads the
  // questions again.
  const dailyFlags = params?.flags;

  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { totalPoints, addPoints } = usePoints();
  const { registerAdShown } = useAdContext();
  const { showRewardedAd, isRewardedAdLoaded } = useRewardedAd();
  const { playAnswerSound, vibrateWrong } = useAnswerFeedback({ logSoundErrors: true });

  const { state, dispatch, getLatest } = useLevelQuizState(startLevelId);
  const timer = useTimerSlot();
  const [dailyOutcome, setDailyOutcome] = useState<DailyOutcome | null>(null);

  // Used for the first load and for each next level. The route parameters stay as they were when
  // play moves on, so the effect below does not pull the player back to the starting level.
  const loadLevel = useCallback(
    (levelId: number) => {
      const questions = runQuestions(levelId, isDaily, dailyFlags);
      if (questions) {
        dispatch({ type: 'load', levelId, questions });
      } else {
        dispatch({ type: 'missing', levelId });
        showAlert('No More Levels', 'You have completed all levels!');
      }
    },
    [dispatch, isDaily, dailyFlags],
  );

  useEffect(() => loadLevel(startLevelId), [loadLevel, startLevelId]);

  const setDailyComplete = useCallback(() => {
    // A store that fails still ends the run with the single dialog, so its "Back to Home" leads on.
    void recordDailyCompletion('trotter').then((outcome) => setDailyOutcome(outcome ?? 'single'));
  }, []);

  // Each step waits in the one slot, and queues the step after it when it runs.
  const runTimeline = useCallback(
    (steps: readonly TimedStep[]) => {
      // afterMs counts from the moment the step before has run, not from the tap: waits of 300 and
      // 900 would fire at about 300 and 1200 ms. Since a later step is not queued until its turn,
      // one cancel drops the whole rest of the chain.
      const runFrom = (position: number) => {
        const step = steps[position];
        // Past the last step the lookup gives undefined, which ends the chain; an empty list does
        // nothing.
        if (!step) return;
        timer.schedule(() => {
          if (step.vibrate) vibrateWrong();
          dispatch(step.action);
          if (step.action.type === 'finish' && isDaily) setDailyComplete();
          runFrom(position + 1);
        }, step.afterMs);
      };
      runFrom(0);
    },
    [timer, vibrateWrong, dispatch, isDaily, setDailyComplete],
  );

  const handleAnswer = useCallback(
    (text: string) => {
      // Planned before the pick is dispatched, since the plan must see the state the player tapped
      // on. No plan means the tap is ignored: no sound, no mark, and a timeline already waiting
      // stays as it is.
      const plan = planAnswer(getLatest(), text);
      if (!plan) return;
      dispatch({ type: 'pick', text });
      playAnswerSound(plan.isCorrect);
      runTimeline(plan.steps);
    },
    [getLatest, dispatch, playAnswerSound, runTimeline],
  );

  // The level-up dialog lets one press through per opening, so "Next Level" runs once for the level
  // it was shown for. A store that refuses the record never holds the player in the dialog: the
  // failure is logged, the level is kept in memory until a later record can write it, and play goes on.
  const handleNextLevel = async () => {
    // A snapshot taken before the awaits, so the record and the next id both refer to the same
    // level.
    const shown = getLatest();
    if (!shown.isFinished) return;
    const { levelId } = shown;
    try {
      await recordCompletedLevel(levelId);
    } catch (error) {
      console.error('Error handling next level:', error);
    }
    await addPoints(LEVEL_POINTS);
    // The next level is the one whose id is one higher, such as 8 after 7, so the first id without
    // a level ends the game.
    const next = getChallengeLevel(levelId + 1);
    if (next) {
      loadLevel(next.id);
    } else {
      dispatch({ type: 'closeLevelUp' });
      showAlert('Congrats!', 'You have completed all levels!');
      navigation.goBack();
    }
  };

  const restartQuiz = () => {
    // Checked on the latest state, so a press that arrives after the dialog has closed does not
    // wipe a running quiz.
    if (!getLatest().isTryAgainOpen) return;
    // Drops a waiting step, such as the return of lives after an ad, before it can act on the
    // restarted quiz.
    timer.cancel();
    dispatch({ type: 'restart' });
  };

  const afterWatchAd = () => {
    timer.cancel();
    dispatch({ type: 'extraLives' });
    registerAdShown();
  };

  const handleWatchAd = () => {
    showRewardedAd({
      onReward: () => console.log('Ad watched, rewarding user'),
      // The lives come back when the ad closes, reward or not, on the turn after the close has been
      // handled; waiting in the slot, the step is dropped if the screen closes first.
      onClose: () => timer.schedule(afterWatchAd, 0),
    });
  };

  const { questions, index, options } = state;
  const question = questions[index];
  // Progress counts the questions already behind the player: with 10 questions, index 3 gives 0.3,
  // and the last one, index 9, gives 0.9. The length check avoids dividing by zero while nothing
  // is loaded.
  const { fade, fill } = useQuestionAnimations(question, questions.length ? index / questions.length : 0);
  const headerCounts = useMemo(
    () => [
      {
        icon: (
          <MaterialCommunityIcons
            name="flag"
            size={20}
            color={COUNT_GOLD}
            style={sheet.starIcon}
            aria-hidden
          />
        ),
        value: totalPoints,
        testID: 'points',
      },
    ],
    [totalPoints, sheet],
  );

  // This return stays below all the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!question) {
    return (
      <View style={[sheet.screen, styles.loading]}>
        <Text style={sheet.text}>Loading level...</Text>
      </View>
    );
  }

  const picture = getFlagImageUpper(question.cca2);
  const keys = optionKeys(options);
  const ink = isDarkMode ? '#fff' : '#000';

  return (
    <View style={sheet.screen}>
      <GameHeader
        title="Challenges Quiz"
        onBack={() => navigation.goBack()}
        counts={headerCounts}
        lives={state.lives}
        accessibilityLabel={`Points ${totalPoints}, lives ${state.lives}`}
      />
      <ScrollView style={sheet.container} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text testID="level-label" style={[styles.rowText, { color: ink }]}>
            Level {state.levelId}
          </Text>
          <View style={[styles.track, { backgroundColor: isDarkMode ? '#333' : '#e0e0e0' }]}>
            <Animated.View
              testID="level-progress"
              style={[
                styles.fill,
                { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
              ]}
            />
          </View>
          <Text testID="question-number" style={[styles.rowText, { color: ink }]}>
            {index + 1}/{questions.length}
          </Text>
        </View>
        <Animated.View
          style={[
            styles.flagBox,
            {
              opacity: fade,
              transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }],
            },
          ]}
        >
          {picture === undefined ? (
            <Text style={[sheet.text, styles.noFlag]}>Flag image not available</Text>
          ) : (
            <Image
              testID="question-flag"
              source={picture}
              role="img"
              accessibilityLabel="Flag"
              style={styles.flag}
              resizeMode="stretch"
            />
          )}
        </Animated.View>
        <View style={[sheet.optionsContainer, styles.options]}>
          {options.map((text, position) => (
            <LevelOption
              key={keys[position]}
              testID={`option-${position}`}
              text={text}
              marking={levelOptionMarking(state, text)}
              onAnswer={handleAnswer}
            />
          ))}
        </View>
      </ScrollView>
      <LevelIntroDialog isVisible={state.isIntroOpen} onStart={() => dispatch({ type: 'closeIntro' })} />
      <LevelUpDialog
        isVisible={state.isFinished && !isDaily}
        testID="level-up"
        text={LEVEL_UP_TEXT}
        onNextLevel={handleNextLevel}
      />
      <LevelTryAgainDialog
        isVisible={state.isTryAgainOpen}
        canWatchAd={isRewardedAdLoaded}
        onWatchAd={handleWatchAd}
        onCancel={() => navigation.goBack()}
        onRestart={restartQuiz}
      />
      <DailyChallengeDialog outcome={dailyOutcome} allDoneText={DAILY_ALL_DONE_TEXT} />
    </View>
  );
}

/**
 * The bottom padding adds BANNER_ROOM to the usual 12, so the last options can scroll clear of it.
 * The flag box has the flag's own height of 180, so the options do not jump when text stands in
 * for a picture.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: BANNER_ROOM + 12, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontSize: 16, fontWeight: 'bold' },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: '#4CAF50' },
  flagBox: { width: '100%', height: 180, justifyContent: 'center', alignItems: 'center' },
  flag: { width: '100%', height: 180, borderRadius: 16 },
  noFlag: { textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
});
