/*
 * Draws the shared screen header with a bold, centred title, and makes the back arrow pop the
 * current route. The achievements action goes in as the header's child.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AchievementsAction from '../../../components/AchievementsAction';
import ScreenHeader from '../../../components/ScreenHeader';
import { useTheme } from '../../../context/ThemeProvider';

/** The puzzle menus' top bar: back, the centred title and the trophy that opens the achievements. */
export default function PuzzleMenuHeader({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  // One ink colours both the title and the header's `color`, so the two match in either mode.
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <ScreenHeader
      title={title}
      titleStyle={[styles.title, { color: ink }]}
      onBack={() => navigation.goBack()}
      color={ink}
    >
      <AchievementsAction />
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold' },
});
