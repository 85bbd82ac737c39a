import React, { memo, useCallback, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../../context/ThemeProvider';
import { useQuizStatistics } from '../../context/QuizStatisticsProvider';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { COUNTRIES, type Country } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { getSmallFlagImage } from '../../data/smallFlagImages';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import GameOverModal from './components/GameOverModal';
import QuizHeader from './components/QuizHeader';
import { optionMarkingStyle } from '../../components/optionMarkingStyle';
import {
  WORLD_FEEDBACK_MS,
  drawWorldQuestion,
  initialWorldState,
  judgeWorldAnswer,
  worldOptionMarking,
  worldReducer,
  type WorldQuestion,
  type WorldState,
} from './worldQuiz';

/** What the option cells are drawn from: the question and the verdict on screen. */
type OptionState = Pick<WorldState, 'question' | 'picked' | 'status'>;

type WorldOptionProps = {
  country: Country;
  index: number;
  isFlagOption: boolean;
  marking: ReturnType<typeof worldOptionMarking>;
  isDarkMode: boolean;
  onAnswer: (option: Country) => void;
};

// Memoised: an answer redraws only the cells whose marking it changes.
const WorldOption = memo(function WorldOption({
  country,
  index,
  isFlagOption,
  marking,
  isDarkMode,
  onAnswer,
}: WorldOptionProps) {
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`option-${country.cca2}`}
        role="button"
        // A flag option's name would give the answer away to a screen reader.
        accessibilityLabel={isFlagOption ? `Option ${index + 1}` : country.name.common}
        onPress={() => onAnswer(country)}
        style={[sheet.optionButton, styles.option, optionMarkingStyle(marking)]}
      >
        {isFlagOption ? (
          <Image
            source={getSmallFlagImage(country.cca2)}
            accessibilityLabel="Flag"
            style={[sheet.optionFlagImage, styles.optionFlag]}
          />
        ) : (
          <Text style={sheet.FlagsText}>{country.name.common}</Text>
        )}
      </Pressable>
    </View>
  );
});

// The question above the options, redrawn only when the question or the theme changes.
const WorldQuestionPrompt = memo(function WorldQuestionPrompt({
  question,
  isDarkMode,
}: {
  question: WorldQuestion;
  isDarkMode: boolean;
}) {
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return question.isFlagQuestion ? (
    <View style={styles.prompt}>
      <Text style={sheet.nonFlagQuestion}>Which of these is the flag of </Text>
      <Text testID="question-name" style={sheet.flagNameQuestion}>
        {question.correct.name.common}?
      </Text>
    </View>
  ) : (
    <View style={[sheet.flagContainer, styles.flagBox]}>
      <Image
        testID="question-flag"
        // Named by what it is, never by its country: that would give the answer away.
        accessibilityLabel="Flag"
        source={getFlagImage(question.correct.cca2)}
        style={[sheet.flagImage, styles.questionFlag]}
      />
    </View>
  );
});

function keyOfOption(country: Country): string {
  return country.cca2;
}

function inRowsOfTwo(options: readonly Country[]): Country[][] {
  const rows: Country[][] = [];
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return rows;
}

function firstWorldState(): WorldState {
  return worldReducer(initialWorldState, {
    type: 'question',
    question: drawWorldQuestion(COUNTRIES, Math.random),
  });
}

export default function WorldQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { giveAnswerFeedback } = useAnswerFeedback();
  const { updateStatistics } = useQuizStatistics();
  // The first question is drawn with the screen, so that its first frame already asks it.
  const [state, dispatch] = useReducer(worldReducer, null, firstWorldState);
  // The question already judged. A tap is judged only when the question on screen is not this
  // one, so quick extra taps before the next question (even on a not yet redrawn screen) count
  // for nothing.
  const judgedQuestion = useRef<WorldQuestion | null>(null);

  // Dispatch after the screen has closed is ignored, so pending answer timers can run out harmlessly.
  const generateNewQuestion = useCallback(() => {
    dispatch({ type: 'question', question: drawWorldQuestion(COUNTRIES, Math.random) });
  }, []);

  const handleAnswer = (option: Country) => {
    const { question } = state;
    if (question === null || judgedQuestion.current === question) return;
    judgedQuestion.current = question;

    const verdict = judgeWorldAnswer(state, option);
    // The pause runs from the tap: it starts before the sound and the statistics, whose work
    // would otherwise make it longer.
    if (!verdict.isGameOver) setTimeout(generateNewQuestion, WORLD_FEEDBACK_MS);
    dispatch({ type: 'answer', option });
    updateStatistics(verdict.isCorrect, verdict.points);
    giveAnswerFeedback(verdict.isCorrect);
    // The last life ends the game at once: the dialog opens over a question already replaced.
    if (verdict.isGameOver) generateNewQuestion();
  };

  // The cells keep one answer callback for the whole game; it reaches the latest state through a ref.
  const handleAnswerRef = useRef(handleAnswer);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, read only by the fixed callback
  handleAnswerRef.current = handleAnswer;
  const answer = useCallback((option: Country) => handleAnswerRef.current(option), []);

  const restartQuiz = useCallback(() => {
    dispatch({ type: 'restart', question: drawWorldQuestion(COUNTRIES, Math.random) });
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const { question, picked, status } = state;
  // Only what the cells draw from: they change with these and nothing else (not with the score,
  // the lives or the dialog).
  const optionState = useMemo<OptionState>(() => ({ question, picked, status }), [question, picked, status]);
  const listHeader = useMemo(
    () => (question ? <WorldQuestionPrompt question={question} isDarkMode={isDarkMode} /> : null),
    [question, isDarkMode],
  );
  const listStyle = useMemo(() => [sheet.optionsContainer, styles.options], [sheet]);

  return (
    <View style={sheet.screen}>
      <QuizHeader title="World Quiz" score={state.score} lives={state.lives} onBack={goBack} />
      <View style={[sheet.container, styles.column]}>
        {question === null ? (
          <ActivityIndicator size="large" color="#3498db" style={styles.spinner} />
        ) : (
          // Four options in two rows: a plain scrolling column, as a list that renders items on
          // demand would only add its own measuring to every question.
          <ScrollView style={listStyle} contentContainerStyle={styles.content}>
            <View style={styles.question}>{listHeader}</View>
            {inRowsOfTwo(question.options).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((option, column) => (
                  <WorldOption
                    key={keyOfOption(option)}
                    country={option}
                    index={rowIndex * 2 + column}
                    isFlagOption={question.isFlagQuestion}
                    marking={worldOptionMarking(optionState, option)}
                    isDarkMode={isDarkMode}
                    onAnswer={answer}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <GameOverModal
        isVisible={state.isGameOver}
        title="Try Again"
        description="Oops! That was not the right answer. Review the flag and try again!"
        score={state.score}
        onCancel={goBack}
        onRestart={restartQuiz}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  spinner: { marginTop: 80 },
  options: { marginTop: 10 },
  content: { padding: 6, paddingBottom: BANNER_ROOM + 10 },
  question: { marginBottom: 12 },
  row: { flexDirection: 'row' },
  prompt: { paddingVertical: 16, alignItems: 'center' },
  flagBox: { overflow: 'hidden', borderRadius: 24 },
  questionFlag: { height: '100%', borderRadius: 24 },
  cell: { flex: 1 / 2, padding: 6 },
  option: { minHeight: 90, justifyContent: 'center', alignItems: 'center', padding: 6 },
  optionFlag: { height: 90 },
});
