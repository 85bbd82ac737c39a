/*
 * Draws a heading above a rounded card and places the given rows inside it, with colours that
 * follow the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../context/ThemeProvider';

/** A titled group of rows on one rounded card. */
export function SettingsSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The heading is turned into capitals in the text itself, so "Theme" is rendered as "THEME".
  const { isDarkMode } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: isDarkMode ? '#aaa' : '#666' }]}>{title.toUpperCase()}</Text>
      <View style={[styles.card, { backgroundColor: isDarkMode ? '#1e1e1e' : '#fff' }]}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20 },
  title: { fontSize: 13, fontWeight: '600', letterSpacing: 1, marginBottom: 8, marginLeft: 4 },
  card: { borderRadius: 14, overflow: 'hidden', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)' },
});
