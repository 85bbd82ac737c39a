import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import { useTheme } from '../../../context/ThemeProvider';
import { barWidth } from '../achievementProgress';
import { progressInk } from '../progressColors';

type ProgressBarProps = {
  /** 0 to 100; anything outside is drawn as the nearest end. */
  percent: number;
  /** Gradient of the filled part, left to right. */
  colors: readonly [string, string];
  /** What the bar measures, for assistive technology. */
  label: string;
  height?: number;
  /** Added to the track, e.g. to share a row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin rounded bar filled from the left to `percent`. */
export default function ProgressBar({
  percent,
  colors,
  label,
  height = 8,
  style,
  testID,
}: ProgressBarProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const width = barWidth(percent);
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(parseFloat(width))}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: progressInk(isDarkMode).track },
        style,
      ]}
    >
      <LinearGradient
        testID={testID}
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width, borderRadius: height / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { height: '100%' },
});
