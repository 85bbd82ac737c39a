/*
 * Draws the theme choices as a row of buttons and reports a press to the parent. It keeps no
 * state: the filled button changes when the parent passes a new `themeMode`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useTheme } from '../../context/ThemeProvider';
import { COLORS } from '../../theme';

/**
 * `as const` keeps each mode and icon name as a literal type, so the icon component can check
 * them.
 */
const THEME_OPTIONS = [
  { mode: 'light', label: 'Light', icon: 'white-balance-sunny' },
  { mode: 'dark', label: 'Dark', icon: 'moon-waning-crescent' },
  { mode: 'system', label: 'System', icon: 'cog' },
] as const;

/** The three theme modes side by side; the current one is drawn filled, the others outlined. */
export function ThemeOptions({
  themeMode,
  onSelect,
}: {
  themeMode: string;
  onSelect: (mode: string) => void;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <View style={styles.options}>
      {THEME_OPTIONS.map(({ mode, label, icon }) => {
        // Compares with the chosen mode, not with the theme in effect: under "system" on a dark
        // device, System is filled and Dark stays outlined. A mode that is not listed fills none.
        const selected = mode === themeMode;
        // White on the filled button; otherwise the same colour as the outline, accent in dark and
        // primary in light.
        const ink = selected ? '#fff' : isDarkMode ? COLORS.accent : COLORS.primary;
        return (
          <Pressable
            key={mode}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(mode)}
            style={({ pressed }) => [
              styles.option,
              { borderColor: isDarkMode ? COLORS.accent : COLORS.primary },
              selected && { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
              pressed && styles.pressed,
            ]}
          >
            <MaterialCommunityIcons name={icon} size={24} color={ink} aria-hidden />
            <Text style={[styles.label, { color: ink }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 10, padding: 12 },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    gap: 6,
  },
  label: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
