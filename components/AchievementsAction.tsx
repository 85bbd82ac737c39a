import React from 'react';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../context/ThemeProvider';

/**
 * The trophy in a screen's top bar: opens the achievements inside the stack the screen is in, so
 * going back returns to that screen. Gold in dark mode, orange in light mode.
 */
export default function AchievementsAction(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  return (
    <Appbar.Action
      icon="trophy"
      color={isDarkMode ? '#ffd700' : '#ff9800'}
      accessibilityLabel="Achievements"
      onPress={() => navigation.navigate('Achievements Screen')}
    />
  );
}
