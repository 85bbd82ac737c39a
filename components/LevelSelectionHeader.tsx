import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../context/ThemeProvider';
import AchievementsAction from './AchievementsAction';
import ScreenHeader from './ScreenHeader';

type LevelSelectionHeaderProps = {
  title: string;
  /** Added to the title's style in the mode's colour, e.g. to centre it. */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The top bar of a game's level selection: the back arrow, the title, and a trophy that opens the
 * Achievements screen.
 */
export default function LevelSelectionHeader({
  title,
  titleStyle,
}: LevelSelectionHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <ScreenHeader
      title={title}
      titleStyle={[{ color: ink }, titleStyle]}
      onBack={() => navigation.goBack()}
      color={ink}
    >
      <AchievementsAction />
    </ScreenHeader>
  );
}
