import React, { memo, Suspense, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../LinearGradient';
import SolidIcon, { type SolidIconName } from '../SolidIcon';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { usePoints } from '../../context/PointsProvider';
import { useQuizStatistics } from '../../context/QuizStatisticsProvider';
import type { QuizStats } from '../../context/quizStats';
import { useTheme } from '../../context/ThemeProvider';
import { useAnimatedValue } from '../useAnimatedValue';
import WhileShown from '../WhileShown';
import PerformanceInfoDialog from './PerformanceInfoDialog';
import { accuracyText, performanceRank, trendText } from './panelStats';

const useNativeDriver = Platform.OS !== 'web';
const BUTTON_BLUE = '#1565C0';

type StatCardProps = {
  icon: SolidIconName;
  title: string;
  value: string;
  colors: readonly [string, string];
  subtitle?: string;
  showInfo?: boolean;
  onInfoPress?: () => void;
  scale: Animated.Value;
  testID: string;
};

/** One tile of the panel: its icon badge, title, value and subtitle on its gradient. */
function StatCard({
  icon,
  title,
  value,
  colors,
  subtitle,
  showInfo,
  onInfoPress,
  scale,
  testID,
}: StatCardProps): React.JSX.Element {
  return (
    <Animated.View style={[styles.tileBox, { transform: [{ scale }] }]} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <View style={styles.badge}>
          <SolidIcon name={icon} size={18} color="#fff" aria-hidden />
        </View>
        <View style={styles.tileText}>
          <View style={styles.titleRow}>
            <Text style={styles.tileTitle}>{title}</Text>
            {showInfo ? (
              <Pressable
                role="button"
                accessibilityLabel="How the performance rank is calculated"
                testID={`${testID}-info`}
                hitSlop={10}
                onPress={onInfoPress}
              >
                <SolidIcon name="info-circle" size={14} color="#fff" aria-hidden />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.tileValue} testID={`${testID}-value`}>
            {value}
          </Text>
          {subtitle ? (
            <Text style={styles.tileSubtitle} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The quick quizzes' statistics in four tiles (accuracy with its trend, streak, performance rank,
 * answers), with a way to the Statistics screen. Shown on the home screen and on the Statistics
 * screen; it takes no parameters and writes nothing.
 *
 * While its screen is covered (the home screen under a quiz that reports every answer) the panel
 * is held back in a browser: it draws nothing on those answers and the latest record once when the
 * screen is shown again.
 */
export default function TableStatics(): React.JSX.Element {
  const isFocused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <WhileShown shown={isFocused}>
        <StatisticsPanel />
      </WhileShown>
    </Suspense>
  );
}

function StatisticsPanel(): React.JSX.Element {
  const { stats, isLoading: statsLoading } = useQuizStatistics();
  const { isLoading: pointsLoading } = usePoints();
  const { isDarkMode } = useTheme();
  const navigation = useNavigation();
  const [infoShown, setInfoShown] = useState(false);
  const scale = useAnimatedValue(0);
  const isLoading = statsLoading || pointsLoading;
  // By name: on the Statistics screen itself this leaves the screen as it is.
  const openStatistics = useCallback(() => navigation.navigate('Statistics'), [navigation]);
  const showInfo = useCallback(() => setInfoShown(true), []);

  // The tiles grow in once loading ends; a later record starts the same spring, which leaves
  // tiles already at full size as they are.
  useEffect(() => {
    if (isLoading) return;
    Animated.spring(scale, { toValue: 1, tension: 20, friction: 7, useNativeDriver }).start();
  }, [isLoading, stats, scale]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={isDarkMode ? '#fff' : '#000'}
          accessibilityLabel="Loading statistics"
          testID="statistics-loading"
        />
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="statistics-panel">
      <StatisticsTiles stats={stats} scale={scale} onDetailsPress={openStatistics} onInfoPress={showInfo} />
      <PerformanceInfoDialog isVisible={infoShown} onClose={() => setInfoShown(false)} />
    </View>
  );
}

type StatisticsTilesProps = {
  stats: QuizStats;
  scale: Animated.Value;
  onDetailsPress: () => void;
  onInfoPress: () => void;
};

// Memoised: it redraws when the record it shows changes, not at every render of the panel.
const StatisticsTiles = memo(function StatisticsTiles({
  stats,
  scale,
  onDetailsPress,
  onInfoPress,
}: StatisticsTilesProps): React.JSX.Element {
  const rank = performanceRank(stats);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel="View Detailed Statistics"
        style={({ pressed }) => [styles.detailsButton, pressed && styles.pressed]}
        onPress={onDetailsPress}
      >
        <SolidIcon name="chart-bar" size={16} color="#fff" aria-hidden />
        <Text style={styles.detailsText}>View Detailed Statistics</Text>
        <SolidIcon name="chevron-right" size={14} color="#fff" aria-hidden />
      </Pressable>
      <View style={styles.grid}>
        <StatCard
          testID="tile-accuracy"
          icon="bolt"
          title="Accuracy"
          value={`${accuracyText(stats)}%`}
          colors={['#FF6B6B', '#EE5D5D']}
          subtitle={trendText(stats)}
          scale={scale}
        />
        <StatCard
          testID="tile-streak"
          icon="fire"
          title="Streak"
          value={String(stats.currentStreak ?? 0)}
          colors={['#FF9F43', '#FF7B2D']}
          subtitle={`Best: ${stats.bestStreak ?? 0}`}
          scale={scale}
        />
        <StatCard
          testID="tile-performance"
          icon="crown"
          title="Performance"
          value={rank.label}
          colors={rank.colors}
          subtitle={rank.subtitle}
          showInfo
          onInfoPress={onInfoPress}
          scale={scale}
        />
        <StatCard
          testID="tile-completed"
          icon="flag-checkered"
          title="Completed"
          value={String(stats.totalQuizzes ?? 0)}
          colors={['#4A90E2', '#357ABD']}
          subtitle={`${stats.totalCorrectAnswers ?? 0} correct`}
          scale={scale}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  loading: { paddingVertical: 32, alignItems: 'center' },
  panel: { gap: 12 },
  detailsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: BUTTON_BLUE,
  },
  pressed: { opacity: 0.85 },
  detailsText: { flex: 1, color: '#fff', fontSize: 16, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tileBox: { width: '48.5%' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16, minHeight: 96 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tileText: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileTitle: { color: '#fff', fontSize: 12 },
  tileValue: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  tileSubtitle: { color: '#fff', fontSize: 11 },
});
