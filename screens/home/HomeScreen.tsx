import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import TableStatics from '../../components/statistics/TableStatics';
import AfterFirstFrame from '../../components/AfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import type { LoopMotion } from '../../platform/loopingView';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import Challenge from './Challenge';
import ContinentList from './ContinentList';
import DailyChallengeCard from './DailyChallengeCard';
import HomeHeader from './HomeHeader';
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

/** Takes every touch that reaches the column, and does nothing with it. */
const claimTouch = () => true;

/** The player's dashboard, first screen of the Home tab. */
export default function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Read once: the day's pick stays while the screen lives, also across midnight.
  const [today] = useState(() => new Date());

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
    const challenges = buildDailyChallenges(open, COUNTRIES, Math.random);
    const mode = dailyModeFor(today);
    return challenges.find((entry) => entry.key === mode)!;
  }, [navigation, today]);

  return (
    <View style={sheet.screen} testID="home-screen">
      <HomeHeader />
      <ScrollView style={[sheet.container, styles.centred]} showsVerticalScrollIndicator={false}>
        {/* One press area with no action and no feedback: a tap that no card takes ends here, so
            the rate prompt does not count it. */}
        <View onStartShouldSetResponder={claimTouch} style={styles.column} testID="home-column">
          {/* The dashboard's cards are drawn just after the first frame, in a render that gives
              way to input: the app's start then waits only for the tab bar and this header. */}
          <AfterFirstFrame>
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
          </AfterFirstFrame>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The column is a little narrower than the screen: an even margin on either side.
  centred: { alignSelf: 'center' },
  // The bottom padding keeps the last section clear of the banner bar drawn over the screen's foot.
  column: { paddingBottom: BANNER_ROOM },
  label: { marginTop: 22, marginBottom: 10, marginHorizontal: 16 },
  banner: { marginTop: 22 },
});
