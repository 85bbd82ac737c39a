import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../context/ThemeProvider';

type HeaderChipProps = {
  /** Read out as one item in place of the chip's icons and numbers, when given. */
  accessibilityLabel?: string;
  children: React.ReactNode;
};

/** The rounded box at the right of a game's top bar that holds its counters (score, lives, points). */
export default function HeaderChip({ accessibilityLabel, children }: HeaderChipProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <View
      style={[styles.chip, { borderColor: isDarkMode ? '#444' : '#ddd' }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
  },
});
