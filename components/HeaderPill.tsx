import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../context/ThemeProvider';

type HeaderPillProps = {
  /** Read out as one item in place of its children, when given. */
  accessibilityLabel?: string;
  children: React.ReactNode;
};

/** The rounded box at the right end of a game's header that holds its counts and their icons. */
export default function HeaderPill({ accessibilityLabel, children }: HeaderPillProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <View
      style={[styles.pill, { borderColor: isDarkMode ? '#444' : '#ddd' }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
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
