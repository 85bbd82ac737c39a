/*
 * Draws a card saying that notifications are disabled, with one button that leads to the settings.
 * It holds no state: the parent decides when to show it and what the button does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '../../components/Ionicon';
import { useTheme } from '../../context/ThemeProvider';
import { COLORS } from '../../theme';

/** Shown while the system refuses notifications: the app may not ask again, only the settings can. */
export function DeniedNotificationCard({
  onOpenSettings,
}: {
  /**
   * Called on each press of the button. The card neither opens the settings itself nor checks
   * whether permission has changed since.
   */
  onOpenSettings: () => void;
}): React.JSX.Element {
  // Card background, title and text colours follow the theme and are set inline, because the style
  // sheet below is built once, when the module loads, and cannot react to a theme change.
  const { isDarkMode } = useTheme();
  return (
    <View
      testID="denied-notification-card"
      style={[styles.card, { backgroundColor: isDarkMode ? '#2a1f1f' : '#fff4f4' }]}
    >
      <Ionicons name="notifications-circle-outline" size={40} color={COLORS.error} aria-hidden />
      <Text style={[styles.title, { color: isDarkMode ? '#fff' : '#212121' }]}>
        Notifications are Disabled
      </Text>
      <Text style={[styles.text, { color: isDarkMode ? '#bbb' : '#555' }]}>
        Enable notifications to get daily reminders.
      </Text>
      <Pressable
        role="button"
        onPress={onOpenSettings}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Go to Settings</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', margin: 12, padding: 16, borderRadius: 12, gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
