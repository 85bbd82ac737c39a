/*
 * Derives a whole screen from one number, the points balance, and keeps no state of its own. The
 * balance goes through two independent scales, the player level for the top block and the rank
 * ladder for the points card, and is also counted against the achievement floors for the second
 * card. The achievement cards receive just their table entry and read the balance themselves. The
 * first few are rendered at once and the rest inside AfterFirstFrame, so both slices must use the
 * same constant or cards would be doubled or lost.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ScreenHeader from '../../components/ScreenHeader';
import AfterFirstFrame from '../../components/AfterFirstFrame';
import { calculateUserLevel, getNextLevelProgress } from '../../context/levels';
import { usePoints } from '../../context/PointsProvider';
import { useTheme } from '../../context/ThemeProvider';
import { formatGroupedNumber } from '../../platform/locale';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import { ACHIEVEMENT_LIST, countReached, ladderPosition } from './achievementProgress';
import AchievementCard, { REACHED_GRADIENT } from './components/AchievementCard';
import ProgressBar from './components/ProgressBar';
import StatCard from './components/StatCard';
import { progressInk } from './progressColors';

/** The achievement cards in the first view, under the level block and the two stat cards. */
const FIRST_VIEW_CARDS = 4;

/** The player's level, rank and achievements, all from the points balance. */
export default function AchievementsScreen(): React.JSX.Element {
  // Used for the header's back arrow.
  const navigation = useNavigation();
  const { totalPoints } = usePoints();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = progressInk(isDarkMode);

  // Level title and ladder rank can differ for the same balance: at 300 points the title is
  // Enthusiast and the rank Intermediate.
  const level = calculateUserLevel(totalPoints);
  // Progress runs within the current level, not from 0 points: at 300 it is 20 percent with 200
  // points needed. Once pointsNeeded is no longer above 0, the text below switches to the maximum
  // level message.
  const { progress, pointsNeeded } = getNextLevelProgress(totalPoints);
  // Its next is null from 3000 points on, which is what selects the crown line. At 1250 the rank
  // is Expert and the extra line reads "750 to Master".
  const ladder = ladderPosition(totalPoints);
  const reached = countReached(totalPoints);
  // Taken from the list instead of written as a number, so the "6/10" value, the "4 to unlock"
  // line and the all-complete case follow the table when an achievement is added.
  const total = ACHIEVEMENT_LIST.length;
  const allReached = reached === total;

  return (
    <View style={sheet.screen}>
      <ScreenHeader
        title="Achievements"
        titleStyle={{ color: ink.text }}
        onBack={() => navigation.goBack()}
        color={ink.text}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.levelBlock, { backgroundColor: ink.card }]}>
          <Text style={[styles.level, { color: ink.text }]} testID="level-number">
            {`Level ${level.level}`}
          </Text>
          <Text style={[styles.levelTitle, { color: ink.soft }]} testID="level-title">
            {level.title}
          </Text>
          <ProgressBar
            percent={progress}
            colors={REACHED_GRADIENT}
            label="Progress to the next level"
            testID="level-progress-fill"
          />
          <Text style={[styles.toNext, { color: ink.soft }]} testID="level-to-next">
            {pointsNeeded > 0
              ? `${formatGroupedNumber(pointsNeeded)} points to next level`
              : 'Maximum level reached!'}
          </Text>
        </View>
        <View style={styles.cards}>
          <StatCard
            testID="points-card"
            type="points"
            icon="flag"
            value={formatGroupedNumber(totalPoints)}
            label="Total Points"
            subtitle={`Current Rank: ${ladder.rank}`}
            extra={
              ladder.next
                ? { icon: 'arrow-circle-up', text: `${ladder.next.pointsNeeded} to ${ladder.next.rank}` }
                : { icon: 'crown', text: 'Maximum Rank!' }
            }
          />
          <StatCard
            testID="achievements-card"
            type="achievements"
            icon="trophy"
            value={`${reached}/${total}`}
            label="Achievements"
            subtitle={allReached ? '🎉 All Complete!' : `${total - reached} to unlock`}
            extra={
              allReached
                ? { icon: 'check-circle', text: 'Perfect Score!' }
                : { icon: 'unlock', text: 'Keep going!' }
            }
          />
        </View>
        {ACHIEVEMENT_LIST.slice(0, FIRST_VIEW_CARDS).map((achievement) => (
          <AchievementCard key={achievement.id} achievement={achievement} />
        ))}
        <AfterFirstFrame>
          {ACHIEVEMENT_LIST.slice(FIRST_VIEW_CARDS).map((achievement) => (
            <AchievementCard key={achievement.id} achievement={achievement} />
          ))}
        </AfterFirstFrame>
      </ScrollView>
    </View>
  );
}

/**
 * paddingBottom overrides the general padding at the lower edge, so the last card can scroll clear
 * of the room kept for the banner. The cards row sets no widths, because each StatCard takes an
 * equal share through its own flex slot.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: BANNER_ROOM },
  levelBlock: { padding: 16, borderRadius: 16, gap: 6 },
  level: { fontSize: 24, fontWeight: 'bold' },
  levelTitle: { fontSize: 16, marginBottom: 6 },
  toNext: { alignSelf: 'flex-end', fontSize: 13 },
  cards: { flexDirection: 'row', gap: 12 },
});
