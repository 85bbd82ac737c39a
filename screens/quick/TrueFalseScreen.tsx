/*
 * Shows a country name with a flag and asks whether they belong together. The reducer holds the
 * statement, the verdict on it, points, streak and lives; the first statement is already in its
 * initial state. A tap is judged against the state on screen, sent to the reducer, statistics and
 * feedback, and a timer then replaces the statement, which clears the way for the next tap. The
 * intro has its own visibility state, while the game-over dialog follows the reducer until a
 * restart.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useTheme } from '../../context/ThemeProvider';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { useQuizStatistics } from '../../context/QuizStatisticsProvider';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { BANNER_ROOM } from '../../theme';
import QuizHeader from './components/QuizHeader';
import { TRUE_FALSE_BLUE, TrueFalseGameOver, TrueFalseIntro } from './components/TrueFalseDialogs';
import {
  TRUE_FALSE_FEEDBACK_MS,
  drawTrueFalseQuestion,
  initialTrueFalseState,
  judgeTrueFalseAnswer,
  trueFalseReducer,
  type TrueFalseAnswer,
  type TrueFalseQuestion,
  type TrueFalseState,
} from './trueFalseQuiz';

const RIGHT_GREEN = '#48bb78';
const WRONG_RED = '#f56565';

const GRADIENTS = {
  dark: ['#1a1a1a', '#2d2d2d'],
  light: ['#f0f2f5', '#ffffff'],
} as const;

/**
 * Colours only the button that was pressed. If True is pressed on a false statement, True turns
 * red and False stays blue, so the right answer isn't marked separately. A null status means
 * nothing has been judged yet, and both are blue.
 */
function buttonColor(state: TrueFalseState, answer: TrueFalseAnswer): string {
  if (state.status === null || state.pressed !== answer) return TRUE_FALSE_BLUE;
  return state.status === 'right' ? RIGHT_GREEN : WRONG_RED;
}

/**
 * Passes the first statement through the reducer like any later one, so the initial state follows
 * the same rules. Used as the initialiser of useReducer, it draws at mount and not on each render.
 */
function firstTrueFalseState(): TrueFalseState {
  return trueFalseReducer(initialTrueFalseState, {
    type: 'question',
    question: drawTrueFalseQuestion(COUNTRIES, Math.random),
  });
}

export default function TrueFalseScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const { giveAnswerFeedback } = useAnswerFeedback();
  const { updateStatistics } = useQuizStatistics();
  // The first statement is drawn with the screen, so that its first frame already shows it.
  const [state, dispatch] = useReducer(trueFalseReducer, null, firstTrueFalseState);
  // Kept apart from the reducer, so a restart doesn't bring the intro back.
  const [isIntroVisible, setIntroVisible] = useState(true);
  // The statement already judged; see the World quiz for why this is not a plain flag.
  const judgedQuestion = useRef<TrueFalseQuestion | null>(null);

  // These are the values of the first frame: the card starts invisible and at 90% of its size, so
  // there is no flash before the animation begins.
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(0.9);
  const hasEntered = useRef(false);

  // Needs no dependencies, as it reads no state: the statement travels in the action. A timer can
  // therefore hold it across renders without acting on old values.
  const generateNewQuestion = useCallback(() => {
    dispatch({ type: 'question', question: drawTrueFalseQuestion(COUNTRIES, Math.random) });
  }, []);

  // Only the first statement makes an entrance; later ones simply replace it.
  const hasQuestion = state.question !== null;
  // Depends on whether there is a statement, not on which one, so a new statement doesn't run it
  // again. The ref also keeps the entrance from repeating if the statement ever goes away and
  // comes back.
  useEffect(() => {
    if (!hasQuestion || hasEntered.current) return;
    hasEntered.current = true;
    // Opacity and transform can run on the native driver. Properties that affect layout, such as
    // height, can't, so adding one here would need the JS driver. The web has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    // The fade ends after 500 ms, but the spring has no fixed length: tension and friction decide
    // when it settles.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, tension: 40, friction: 8, useNativeDriver }),
    ]).start();
  }, [hasQuestion, opacity, scale]);

  // Judges the statement of this render and reports the result. The buttons are never disabled, so
  // the check against the judged statement is what stops repeated taps from costing lives or
  // adding points during the pause.
  const handleAnswer = (answer: TrueFalseAnswer) => {
    const { question } = state;
    if (question === null || judgedQuestion.current === question) return;
    // Must come before the dispatch and be a ref: state would still hold its old value for a
    // second tap handled before the redraw.
    judgedQuestion.current = question;

    // Worked out from the state before the answer, because the streak and lives in this closure
    // don't change when the action is dispatched.
    const verdict = judgeTrueFalseAnswer(state, answer);
    dispatch({ type: 'answer', answer });
    updateStatistics(verdict.isCorrect, verdict.points);
    giveAnswerFeedback(verdict.isCorrect);
    // Also after the last life: the next statement is drawn behind the game-over dialog.
    setTimeout(generateNewQuestion, TRUE_FALSE_FEEDBACK_MS);
  };

  // The judged statement isn't reset here. Since it is compared by identity, this relies on each
  // draw giving a new object; a reused one would ignore its taps.
  const restartQuiz = () => {
    dispatch({ type: 'restart', question: drawTrueFalseQuestion(COUNTRIES, Math.random) });
  };

  // The answer buttons are drawn even without a statement, when the card gives way to a spinner; a
  // tap then ends at the null check in the handler.
  const { question } = state;
  const ink = isDarkMode ? '#fff' : '#1a202c';
  const boxStyle = [styles.statBox, { backgroundColor: isDarkMode ? '#3a3a3a' : '#edf2f7' }];

  // The name comes from the statement's correct country and the picture from its flag country,
  // which may differ: that difference is what the player judges. The header score and the points
  // box show the same number.
  return (
    <LinearGradient colors={isDarkMode ? GRADIENTS.dark : GRADIENTS.light} style={styles.screen}>
      <QuizHeader
        title="True or False"
        score={state.points}
        lives={state.lives}
        onBack={() => navigation.goBack()}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {question === null ? (
          <ActivityIndicator size="large" color={TRUE_FALSE_BLUE} style={styles.spinner} />
        ) : (
          <Animated.View
            testID="tf-card"
            style={[
              styles.card,
              { backgroundColor: isDarkMode ? '#2d2d2d' : '#ffffff', opacity, transform: [{ scale }] },
            ]}
          >
            <Text testID="question-name" style={styles.name}>
              {question.correct.name.common}?
            </Text>
            <Image
              testID="question-flag"
              // Named by what it is, never by its country: that would give the answer away.
              accessibilityLabel="Flag"
              source={getFlagImage(question.flag.cca2)}
              style={styles.flag}
              resizeMode="stretch"
            />
            <View style={styles.stats}>
              <View style={boxStyle}>
                <MaterialCommunityIcons name="fire" size={20} color="#ed8936" aria-hidden />
                <Text testID="tf-streak" style={[styles.statText, { color: ink }]}>
                  Streak: {state.streak}
                </Text>
              </View>
              <View style={boxStyle}>
                <MaterialCommunityIcons name="star" size={20} color="#ecc94b" aria-hidden />
                <Text testID="tf-points" style={[styles.statText, { color: ink }]}>
                  Points: {state.points}
                </Text>
              </View>
            </View>
          </Animated.View>
        )}
        <View style={styles.answers}>
          {(['True', 'False'] as const).map((answer) => (
            <Pressable
              key={answer}
              testID={answer === 'True' ? 'tf-true' : 'tf-false'}
              role="button"
              accessibilityLabel={answer}
              onPress={() => handleAnswer(answer)}
              style={[styles.answer, { backgroundColor: buttonColor(state, answer) }]}
            >
              <MaterialCommunityIcons
                name={answer === 'True' ? 'check-circle' : 'close-circle'}
                size={24}
                color="#fff"
                aria-hidden
              />
              <Text style={styles.answerText}>{answer}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <TrueFalseIntro isVisible={isIntroVisible} onStart={() => setIntroVisible(false)} />
      <TrueFalseGameOver isVisible={state.isGameOver} points={state.points} onPlayAgain={restartQuiz} />
    </LinearGradient>
  );
}

/**
 * The flag is 350 wide but shrinks to the card on narrow screens while its height stays 200, so
 * the stretched picture changes its proportions there. The header is transparent to let the
 * gradient show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: BANNER_ROOM + 16 },
  spinner: { marginVertical: 120 },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 24,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  name: { fontSize: 30, fontWeight: 'bold', color: '#3182ce', textAlign: 'center' },
  flag: { width: 350, maxWidth: '100%', height: 200, borderRadius: 24 },
  stats: { flexDirection: 'row', gap: 12 },
  statBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
  },
  statText: { fontSize: 16, fontWeight: '600' },
  answers: { flexDirection: 'row', gap: 16, marginTop: 24, width: '100%' },
  answer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 16,
  },
  answerText: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
