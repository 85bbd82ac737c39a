import React from 'react';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../context/ThemeProvider';

/** The trophy's colour in each mode. */
const TROPHY = { dark: '#FFD700', light: '#FF9800' } as const;

/**
 * The trophy in a screen's top bar: opens the Achievements screen inside the stack the screen is
 * in, so going back returns to that screen.
 */
export default function AchievementsAction(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  return (
    <Appbar.Action
      icon="trophy"
      color={isDarkMode ? TROPHY.dark : TROPHY.light}
      accessibilityLabel="Achievements"
      onPress={() => navigation.navigate('Achievements Screen')}
    />
  );
}
