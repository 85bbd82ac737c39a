import React, { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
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

export default function WorldQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { giveAnswerFeedback } = useAnswerFeedback();
  const { updateStatistics } = useQuizStatistics();
  const [state, dispatch] = useReducer(worldReducer, initialWorldState);
  // The question already judged. A tap is judged only when the question on screen is not this
  // one, so quick extra taps before the next question (even on a not yet redrawn screen) count
  // for nothing.
  const judgedQuestion = useRef<WorldQuestion | null>(null);

  // Dispatch after the screen has closed is ignored, so pending answer timers can run out harmlessly.
  const generateNewQuestion = useCallback(() => {
    dispatch({ type: 'question', question: drawWorldQuestion(COUNTRIES, Math.random) });
  }, []);

  useEffect(generateNewQuestion, [generateNewQuestion]);

  const handleAnswer = (option: Country) => {
    const { question } = state;
    if (question === null || judgedQuestion.current === question) return;
    judgedQuestion.current = question;

    const verdict = judgeWorldAnswer(state, option);
    dispatch({ type: 'answer', option });
    updateStatistics(verdict.isCorrect, verdict.points);
    giveAnswerFeedback(verdict.isCorrect);

    // The last life ends the game at once: the dialog opens over a question already replaced.
    if (verdict.isGameOver) generateNewQuestion();
    else setTimeout(generateNewQuestion, WORLD_FEEDBACK_MS);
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
  // Only what the cells draw from: the list and its renderer change with these and nothing else
  // (not with the score, the lives or the dialog).
  const optionState = useMemo<OptionState>(() => ({ question, picked, status }), [question, picked, status]);
  const renderItem = useCallback<ListRenderItem<Country>>(
    ({ item, index }) => (
      <WorldOption
        country={item}
        index={index}
        isFlagOption={optionState.question?.isFlagQuestion ?? false}
        marking={worldOptionMarking(optionState, item)}
        isDarkMode={isDarkMode}
        onAnswer={answer}
      />
    ),
    [optionState, isDarkMode, answer],
  );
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
          <FlatList
            data={question.options}
            keyExtractor={keyOfOption}
            renderItem={renderItem}
            numColumns={2}
            extraData={optionState}
            contentContainerStyle={styles.content}
            ListHeaderComponent={listHeader}
            ListHeaderComponentStyle={styles.question}
            style={listStyle}
          />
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
  prompt: { paddingVertical: 16, alignItems: 'center' },
  flagBox: { overflow: 'hidden', borderRadius: 24 },
  questionFlag: { height: '100%', borderRadius: 24 },
  cell: { flex: 1 / 2, padding: 6 },
  option: { minHeight: 90, justifyContent: 'center', alignItems: 'center', padding: 6 },
  optionFlag: { height: 90 },
});
