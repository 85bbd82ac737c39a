/*
 * Shows the quiz totals and the detailed panel over one shared statistics record. The screen takes
 * the record from the provider and picks the four totals out of it by field name, while
 * TableStatics is given no props and gets its figures on its own. The reset button calls the
 * provider, and the new values come back through the same hook, so no copy of the numbers is held
 * here. Back in the header and Back at the bottom do the same thing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import DialogButton, { DIALOG_BLUE } from '../../components/DialogButton';
import ScreenHeader from '../../components/ScreenHeader';
import TableStatics from '../../components/statistics/TableStatics';
import { useQuizStatistics } from '../../context/QuizStatisticsProvider';
import type { QuizStats } from '../../context/quizStats';
import { useTheme } from '../../context/ThemeProvider';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import { progressInk } from './progressColors';

/**
 * Passed to the reset button alone, to set it apart from the blue Back button beside it.
 */
const RESET_RED = '#C62828';

/** The four answer totals, in reading order. */
const TOTALS = [
  { field: 'totalQuizzes', caption: 'Total Quizzes', color: '#4A90E2', testID: 'total-quizzes' },
  { field: 'totalCorrectAnswers', caption: 'Correct Answers', color: '#2ECC71', testID: 'total-correct' },
  { field: 'totalWrongAnswers', caption: 'Wrong Answers', color: '#E74C3C', testID: 'total-wrong' },
  { field: 'totalAttempts', caption: 'Total Attempts', color: '#F39C12', testID: 'total-attempts' },
] as const satisfies readonly { field: keyof QuizStats; caption: string; color: string; testID: string }[];

/**
 * Matches a TOTALS entry with field taken out and value put in, which lets the screen spread the
 * rest of an entry straight into the card. The satisfies check on TOTALS ties each field to a key
 * of QuizStats, so renaming a key there stops this from compiling.
 */
type StatCardProps = { caption: string; value: number; color: string; testID: string };

/** One answer total: the number in its colour over its caption, with a bar of the colour on the left. */
function StatCard({ caption, value, color, testID }: StatCardProps): React.JSX.Element {
  // The theme supplies the background and caption colours; the number and left bar keep the
  // entry's own colour in both modes.
  const { isDarkMode } = useTheme();
  const ink = progressInk(isDarkMode);
  return (
    <View style={[styles.card, { backgroundColor: ink.card, borderLeftColor: color }]}>
      <Text style={[styles.cardValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={[styles.cardCaption, { color: ink.soft }]}>{caption}</Text>
    </View>
  );
}

/** The four answer totals of the quick quizzes and the statistics panel, with a reset. */
export default function StatisticsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Reset acts on the first press, with no question asked and no navigation. Its promise is
  // discarded at the button because nothing here waits for it; the totals change when the provider
  // delivers new stats.
  const { stats, resetStatistics } = useQuizStatistics();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = progressInk(isDarkMode);
  // Shared by the header arrow and the Back button, so the two cannot drift apart.
  const goBack = () => navigation.goBack();

  return (
    <View style={sheet.screen}>
      <ScreenHeader
        title="Quiz Statistics"
        titleStyle={{ color: ink.text }}
        onBack={goBack}
        color={ink.text}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.totals}>
          {TOTALS.map(({ field, ...card }) => (
            <StatCard key={field} {...card} value={stats[field]} />
          ))}
        </View>
        <View style={[styles.details, { backgroundColor: ink.card }]}>
          <Text role="heading" style={[styles.detailsTitle, { color: ink.text }]}>
            Detailed Statistics
          </Text>
          <TableStatics />
        </View>
        <View style={styles.buttons}>
          <DialogButton label="Back" color={DIALOG_BLUE} onPress={goBack} style={styles.button} />
          <DialogButton
            label="Reset Stats"
            color={RESET_RED}
            onPress={() => void resetStatistics()}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two cards of 48.5% fill 97% of a row and space-between puts the remaining 3% between them: in a
 * row 400 wide, two cards of 194 leave 12. A wider card or a column gap above that 3% would push
 * the second card onto a new line. Rows are spaced by rowGap.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: BANNER_ROOM },
  totals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48.5%',
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderLeftWidth: 5,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  cardValue: { fontSize: 30, fontWeight: 'bold' },
  cardCaption: { fontSize: 14, marginTop: 4 },
  details: { padding: 14, borderRadius: 16, gap: 12 },
  detailsTitle: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
