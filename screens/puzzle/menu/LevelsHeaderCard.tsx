/*
 * Sums up one difficulty's progress from the counts its parent passes in; it neither reads nor
 * stores progress itself. The two counts become one percentage, which drives both the bar's width
 * and the value announced to screen readers, while the text below shows the counts as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { progressPercent } from '../levelStatus';

type LevelsHeaderCardProps = {
  gradient: readonly [string, string];
  /**
   * A plain string, cast to the icon set's name type below, so the compiler does not catch a
   * misspelt name.
   */
  icon: string;
  name: string;
  /** Tiles per side; left out when the difficulty has no section. */
  gridSize?: number;
  /**
   * May be 0: the bar is then empty, since progressPercent returns 0 instead of dividing.
   */
  levelCount: number;
  completed: number;
};

/** The level selection's summary on the difficulty's gradient: size, level count and progress. */
export default function LevelsHeaderCard({
  gradient,
  icon,
  name,
  gridSize,
  levelCount,
  completed,
}: LevelsHeaderCardProps): React.JSX.Element {
  // For 3 of 27 levels this is about 11.11: the fill takes the exact value as its width, and
  // aria-valuenow gets 11. It stays within 0 to 100, so the fill cannot outgrow its track.
  const percent = progressPercent(completed, levelCount);
  return (
    <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <MaterialCommunityIcons
        name={icon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={40}
        color="#fff"
        aria-hidden
      />
      <Text role="heading" style={styles.name} testID="section-name">
        {name}
      </Text>
      {gridSize !== undefined ? (
        <Text style={styles.line} testID="section-grid">
          {`${gridSize}x${gridSize} Grid • ${levelCount} Levels`}
        </Text>
      ) : null}
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Levels completed"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
      >
        <View testID="progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.line} testID="completed-count">
        {`${completed}/${levelCount} Completed`}
      </Text>
    </LinearGradient>
  );
}

/**
 * The card centres its children, so the track must stretch itself to get a width for the fill's
 * percentage to refer to; its hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 18, borderRadius: 18, alignItems: 'center', gap: 6 },
  name: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  line: { color: 'rgba(255, 255, 255, 0.92)', fontSize: 14, fontWeight: '600' },
  track: {
    alignSelf: 'stretch',
    height: 8,
    marginVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: '#fff' },
});
