import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import TableStatics from '../../components/statistics/TableStatics';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import Challenge from './Challenge';
import ContinentList from './ContinentList';
import DailyChallengeCard from './DailyChallengeCard';
import HomeHeader from './HomeHeader';
import QuizCategory from './QuizCategory';
import QuizResult from './QuizResult';
import { buildDailyChallenges, dailyModeFor, type DailyHandOver } from './dailyPick';

const useNativeDriver = Platform.OS !== 'web';
const PULSE_HALF_MS = 900;

/** The "Play Now" pulse: 1 to 1.08 and back, each way in 900 ms, without pause, while `running`. */
function usePlayNowPulse(running: boolean): Animated.Value {
  const pulse = useAnimatedValue(1);
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, running]);
  return pulse;
}

/** Takes every touch that reaches the column, and does nothing with it. */
const claimTouch = () => true;

/** The player's dashboard, first screen of the Home tab. */
export default function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Read once: the day's pick stays while the screen lives, also across midnight.
  const [today] = useState(() => new Date());
  const playNowScale = usePlayNowPulse(isFocused);
  // The dashboard's cards are drawn just after the first frame, in a render that gives way to
  // input: the app's start then waits only for the tab bar and this header, not for every card.
  const [drawsCards, setDrawsCards] = useState(false);
  useEffect(() => startTransition(() => setDrawsCards(true)), []);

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
          {drawsCards ? (
            <>
              <QuizResult />
              <Text style={[sheet.homeScreenLabel, styles.label]}>Daily Challenge</Text>
              <DailyChallengeCard
                daily={daily}
                playNowScale={playNowScale}
                completed={false}
                isActive={isFocused}
              />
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
          ) : null}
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
