import React from 'react';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../context/ThemeProvider';
import ScreenHeader from './ScreenHeader';

/** The trophy's colour in each mode. */
const TROPHY = { dark: '#FFD700', light: '#FF9800' } as const;

/**
 * The top bar of a game's level selection: the back arrow, the title, and a trophy that opens the
 * Achievements screen.
 */
export default function LevelSelectionHeader({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <ScreenHeader title={title} titleStyle={{ color: ink }} onBack={() => navigation.goBack()} color={ink}>
      <Appbar.Action
        icon="trophy"
        color={isDarkMode ? TROPHY.dark : TROPHY.light}
        accessibilityLabel="Achievements"
        onPress={() => navigation.navigate('Achievements Screen')}
      />
    </ScreenHeader>
  );
}
