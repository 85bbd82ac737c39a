/*
 * Stacks the home screen's cards under their headings and decides which daily challenge is
 * offered. The date is read once at mount and selects one entry from the list of challenges; that
 * entry goes to the daily card, whose press comes back here as a route with its parameters and is
 * passed to the navigator. The other cards get no props and look after themselves.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import TableStatics from '../../components/statistics/TableStatics';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import type { LoopMotion } from '../../platform/loopingView';
import { darkTheme, lightTheme } from '../../theme';
import Challenge from './Challenge';
import ContinentList from './ContinentList';
import DailyChallengeCard from './DailyChallengeCard';
import QuizCategory from './QuizCategory';
import QuizResult from './QuizResult';
import { buildDailyChallenges, dailyModeFor, type DailyHandOver } from './dailyPick';

/** The "Play Now" pulse: 1 to 1.08 and back, each way in 900 ms, without pause. */
export const PLAY_NOW_PULSE: LoopMotion = {
  transform: 'scale',
  from: 1,
  to: 1.08,
  durationMs: 900,
  kind: 'pulse',
  easing: 'easeInOut',
};

/** The dashboard's cards under the home screen's header, top to bottom. */
export default function HomeCards(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Read once: the day's pick stays while the screen lives, also across midnight.
  const [today] = useState(() => new Date());

  // Memoized so that a change of theme keeps the same entry and handler instead of building the
  // challenges again.
  const daily = useMemo(() => {
    const open = (handOver: DailyHandOver) => {
      // One call per route: each route name has its own parameter type.
      switch (handOver.route) {
        case 'Category Quiz Screen':
          return navigation.navigate(handOver.route, handOver.params);
        case 'PuzzleGame':
          return navigation.navigate(handOver.route, handOver.params);
        case 'Level Quiz Screen':
          return navigation.navigate(handOver.route, handOver.params);
      }
    };
    // Math.random is handed over as a function, not as a drawn number, so the builder can draw
    // whenever it needs a value.
    const challenges = buildDailyChallenges(open, COUNTRIES, Math.random);
    const mode = dailyModeFor(today);
    // The assertion rests on a rule: each mode dailyModeFor can return must be the key of one of
    // the built challenges. A mode without an entry would pass undefined to the card, which fails
    // on reading its key.
    return challenges.find((entry) => entry.key === mode)!;
  }, [navigation, today]);

  // A fragment, so the cards become direct children of the caller's container and take part in its
  // layout.
  return (
    <>
      <QuizResult />
      <Text style={[sheet.homeScreenLabel, styles.label]}>Daily Challenge</Text>
      <DailyChallengeCard daily={daily} playNowScale={PLAY_NOW_PULSE} completed={false} />
      <Text style={[sheet.homeScreenLabel, styles.label]}>Continents</Text>
      <ContinentList />
      <Text style={[sheet.homeScreenLabel, styles.label]}>Quiz Categories</Text>
      <QuizCategory />
      <View style={styles.banner}>
        <Challenge />
      </View>
      <Text style={[sheet.homeScreenLabel, styles.label]}>Statistics</Text>
      <TableStatics />
    </>
  );
}

/**
 * The banner repeats the labels' top margin of 22 because it has no heading above it to make the
 * space.
 */
const styles = StyleSheet.create({
  label: { marginTop: 22, marginBottom: 10, marginHorizontal: 16 },
  banner: { marginTop: 22 },
});
