/*
 * Draws one achievement in one of two states, chosen by comparing the points balance with the
 * floor of the achievement's level. The card reads the balance from the provider itself, so its
 * parent passes just the table entry and the card updates when points change. A reached card shows
 * a check mark; one not yet reached is dimmed and shows a bar with a percentage counted from 0
 * points.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import SolidIcon, { type SolidIconName } from '../../../components/SolidIcon';
import { getPointsNeededForLevel, type Achievement } from '../../../context/levels';
import { usePoints } from '../../../context/PointsProvider';
import { useTheme } from '../../../context/ThemeProvider';
import { formatGroupedNumber } from '../../../platform/locale';
import { percentToward } from '../achievementProgress';
import { progressInk } from '../progressColors';
import ProgressBar from './ProgressBar';
import TouchableCard from './TouchableCard';

/**
 * Also colours the progress bars, here even while the achievement is not reached, and the level
 * bar on the screen. Its second colour fills the check mark, so the pair's order matters.
 */
export const REACHED_GRADIENT = ['#4299E1', '#2B6CB0'] as const;
/**
 * Used for the badge behind the icon until the achievement is reached.
 */
export const NOT_REACHED_GRADIENT = ['#4A5568', '#2D3748'] as const;

/** One achievement: reached from its level's points floor on, with the way there until then. */
export default function AchievementCard({ achievement }: { achievement: Achievement }): React.JSX.Element {
  const { totalPoints } = usePoints();
  const { isDarkMode } = useTheme();
  const ink = progressInk(isDarkMode);
  const threshold = getPointsNeededForLevel(achievement.level);
  // Decided on points, not on the rounded percentage: at 2999 of 3000 the percentage is already
  // 100, but the card must stay unreached.
  const reached = totalPoints >= threshold;
  // Rounded to whole percent, so 300 of 750 gives 40. Past the floor it goes above 100, for
  // example 600 for 3000 of 500, but it is not displayed then because the progress row is gone.
  const percent = percentToward(totalPoints, threshold);

  return (
    <TouchableCard
      testID={`achievement-${achievement.id}`}
      style={[styles.card, { backgroundColor: ink.card, opacity: reached ? 1 : 0.8 }]}
    >
      <LinearGradient
        colors={reached ? REACHED_GRADIENT : NOT_REACHED_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.badge}
      >
        <SolidIcon name={achievement.icon as SolidIconName} size={22} color="#fff" aria-hidden />
      </LinearGradient>
      <View style={styles.body}>
        <Text style={[styles.title, { color: ink.text }]}>{achievement.title}</Text>
        <Text style={[styles.threshold, { color: ink.soft }]}>
          {threshold === 0 ? 'Starting Level' : `${formatGroupedNumber(threshold)} points`}
        </Text>
        {reached ? null : (
          <View style={styles.progressRow}>
            <ProgressBar
              percent={percent}
              colors={REACHED_GRADIENT}
              label={`${achievement.title} progress`}
              height={6}
              style={styles.bar}
            />
            <Text
              style={[styles.percent, { color: ink.soft }]}
              testID={`achievement-${achievement.id}-percent`}
            >
              {`${percent}%`}
            </Text>
          </View>
        )}
      </View>
      {reached ? (
        <View
          style={styles.check}
          role="img"
          aria-label="Reached"
          testID={`achievement-${achievement.id}-reached`}
        >
          <SolidIcon name="check" size={12} color="#fff" aria-hidden />
        </View>
      ) : null}
    </TouchableCard>
  );
}

/**
 * In the progress row the bar takes the free width, and minWidth on the percentage keeps the bar
 * from changing length between short values such as 5% and 42%. ProgressBar applies the passed
 * style last, so alignSelf here replaces the track's own stretch.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
  title: { fontSize: 16, fontWeight: 'bold' },
  threshold: { fontSize: 13 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  bar: { flex: 1, alignSelf: 'center' },
  percent: { fontSize: 12, minWidth: 34, textAlign: 'right' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REACHED_GRADIENT[1],
  },
});
