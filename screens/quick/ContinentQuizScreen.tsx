/*
 * Runs a quiz that shows a flag and asks for its continent from a set of questions built for the
 * route's continent. The reducer holds the set, score, lives and game-over flag, and everything
 * drawn is derived from it. A tap is judged against the state on screen and dispatched as an
 * answer; then a timer moves to the next question or a new set, unless the last life is gone and
 * the new set comes at once. The best score lives outside the reducer, read from storage on
 * opening and written only when a set is finished.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteParams } from '../../navigation/routes';
import { useTheme } from '../../context/ThemeProvider';
import { useQuizStatistics } from '../../context/QuizStatisticsProvider';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { showAlert } from '../../platform/dialogs';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import GameOverModal from './components/GameOverModal';
import QuizHeader from './components/QuizHeader';
import { optionMarkingStyle } from '../../components/optionMarkingStyle';
import {
  BEST_SCORE_KEY,
  CONTINENT_FEEDBACK_MS,
  bestToStore,
  buildQuestionSet,
  continentOptionMarking,
  continentReducer,
  currentQuestion,
  initialContinentState,
  judgeContinentAnswer,
  optionsLocked,
  parseStoredBest,
  type ContinentQuestion,
} from './continentQuiz';

export default function ContinentQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'Continent Quiz Screen'>>();
  const continent = params?.name;
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { giveAnswerFeedback } = useAnswerFeedback();
  const { updateStatistics } = useQuizStatistics();
  const [state, dispatch] = useReducer(continentReducer, initialContinentState);
  // A ref rather than state: the screen never shows it, and the timer after a set's last answer
  // must compare against it even when it fires after the screen has closed.
  const best = useRef(0);
  // Disabled options take effect only when the screen is redrawn; this stops a second tap that
  // lands before that.
  const judgedQuestion = useRef<ContinentQuestion | null>(null);

  // Changes identity only with the continent. The effect below depends on it, so an unmemoised
  // function would make that effect dispatch a new set after each render, without end.
  const buildQuestionSetNow = useCallback(
    () => buildQuestionSet(COUNTRIES, continent, Math.random),
    [continent],
  );

  // Runs after the first render, and again if the route's continent changes, which replaces the
  // set in play.
  useEffect(() => {
    dispatch({ type: 'newSet', questions: buildQuestionSetNow() });
  }, [buildQuestionSetNow]);

  useEffect(() => {
    // The quiz doesn't wait for this read. With nothing stored, or when reading fails, the best
    // stays at 0 and play goes on.
    AsyncStorage.getItem(BEST_SCORE_KEY)
      .then((text) => {
        if (text !== null) best.current = parseStoredBest(text);
      })
      .catch((error: unknown) =>
        showAlert('Error loading best score', error instanceof Error ? error.message : String(error)),
      );
  }, []);

  // The ref is raised before the write starts, so a later set is compared with the new best
  // without waiting for storage. A null from bestToStore means there is nothing to write.
  const updateBestScore = (score: number) => {
    const stored = bestToStore(score, best.current);
    if (stored === null) return;
    best.current = stored;
    // The raised best holds for this run even when it cannot be kept.
    AsyncStorage.setItem(BEST_SCORE_KEY, String(stored)).catch(() => undefined);
  };

  // Judges a tap at most once per question. The verdict is taken from the state of this render and
  // kept in the closure, because dispatching does not change that state object and the timer needs
  // the result later.
  const handleAnswerSelection = (name: string) => {
    const question = currentQuestion(state);
    if (question === undefined || optionsLocked(state) || judgedQuestion.current === question) return;
    // Set before any dispatch: a ref changes immediately, so a second tap handled by the same
    // render already finds it. The comparison is by object identity, so the next question needs no
    // reset.
    judgedQuestion.current = question;

    const verdict = judgeContinentAnswer(state, name);
    dispatch({ type: 'answer', name });
    updateStatistics(verdict.isCorrect);
    giveAnswerFeedback(verdict.isCorrect);

    if (verdict.isGameOver) {
      // No pause and no best: the dialog opens over a fresh set.
      dispatch({ type: 'newSet', questions: buildQuestionSetNow() });
      // Leaving here keeps the timer from starting; otherwise it would later act on the fresh set
      // behind the dialog.
      return;
    }
    setTimeout(() => {
      // Both values come from the verdict of the tap, not from whatever state exists when the
      // timer fires.
      if (verdict.endsSet) {
        updateBestScore(verdict.score);
        dispatch({ type: 'newSet', questions: buildQuestionSetNow() });
      } else {
        dispatch({ type: 'next' });
      }
    }, CONTINENT_FEEDBACK_MS);
  };

  const restartQuiz = () => {
    dispatch({ type: 'restart', questions: buildQuestionSetNow() });
  };

  // Covers the time before the effect has delivered a set. This return must stay below all the
  // hooks, since React needs the same hooks in the same order on each render.
  const question = currentQuestion(state);
  if (question === undefined) {
    return (
      <View style={[sheet.screen, styles.loading]}>
        <Text style={{ color: isDarkMode ? '#fff' : '#000' }}>Loading...</Text>
      </View>
    );
  }

  // The same test guards the handler, so the disabled look of the options and the refusal of taps
  // can't drift apart.
  const locked = optionsLocked(state);

  // Option texts serve as React keys, so they must be distinct within a question. The dialog
  // follows the game-over flag alone and therefore stays open while the set behind it changes.
  return (
    <View style={sheet.screen}>
      <QuizHeader
        title="Continents Quiz"
        score={state.score}
        lives={state.lives}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={[sheet.container, styles.column]} contentContainerStyle={styles.content}>
        <View style={[styles.flagBox, { borderColor: isDarkMode ? '#444' : '#eee' }]}>
          <Image
            testID="question-flag"
            // Named by what it is, never by its country: that would give the answer away.
            accessibilityLabel="Flag"
            source={getFlagImage(question.flagCode)}
            style={[sheet.flagImage, styles.flag]}
          />
        </View>
        <View style={[sheet.optionsContainer, styles.options]}>
          {question.options.map((option, index) => (
            <Pressable
              key={option}
              testID={`continent-option-${index}`}
              role="button"
              accessibilityLabel={option}
              disabled={locked}
              onPress={() => handleAnswerSelection(option)}
              style={[
                sheet.continentOptionButton,
                styles.option,
                optionMarkingStyle(continentOptionMarking(state, option)),
              ]}
            >
              <Text style={sheet.continentOptionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <GameOverModal
        isVisible={state.isGameOver}
        title="Try Again"
        titleColor="#E53935"
        description="You ran out of lives! Don't give up, practice more and conquer the continents!"
        score={state.score}
        onCancel={() => navigation.goBack()}
        onRestart={restartQuiz}
      />
    </View>
  );
}

/**
 * Two options of 48% fill 96% of a row, so a third wraps and space-between puts the remaining 4%
 * between the pair.
 */
const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  column: { alignSelf: 'center' },
  content: { paddingTop: 16, paddingBottom: BANNER_ROOM + 16 },
  flagBox: { height: 200, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  flag: { height: 200, borderRadius: 24 },
  options: {
    marginTop: 16,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  option: { width: '48%', minHeight: 72, padding: 10, justifyContent: 'center' },
});
