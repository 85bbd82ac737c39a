/*
 * Shows the running figures of a quiz attempt inside the shared screen header. It is purely a
 * view: the three numbers arrive as props and are drawn as given, with no timer or limit of its
 * own, and the back press is handed to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import HeaderChip from '../../../components/HeaderChip';
import ScreenHeader from '../../../components/ScreenHeader';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

const heartPicture = require('../../../assets/images/heart.png');

type CategoryQuizHeaderProps = {
  /**
   * The reducer's value is 0 while the intro is open, since the countdown gets its limit only at
   * the start.
   */
  secondsLeft: number;
  points: number;
  lives: number;
  onBack: () => void;
};

/** The quiz's top bar: back arrow, title, and the seconds left, the points and the lives. */
export default function CategoryQuizHeader({
  secondsLeft,
  points,
  lives,
  onBack,
}: CategoryQuizHeaderProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';
  // Shared by the three figures. The chip's label joins them into one phrase, such as "42 seconds
  // left, 10 points, lives 3", as the icons beside them carry no words.
  const count = [styles.count, { color: ink }];

  return (
    <ScreenHeader
      title="Category Quiz"
      titleStyle={[styles.title, { color: ink }]}
      onBack={onBack}
      color={ink}
    >
      <HeaderChip accessibilityLabel={`${secondsLeft} seconds left, ${points} points, lives ${lives}`}>
        <Ionicons name="timer-outline" size={18} color="#2196F3" />
        <Text testID="seconds-left" style={count}>
          {secondsLeft}
        </Text>
        <Ionicons name="flag" size={16} color="#FFD700" />
        <Text testID="points" style={count}>
          {points}
        </Text>
        <Image source={heartPicture} style={sheet.heart} />
        <Text testID="lives" style={count}>
          {lives}
        </Text>
      </HeaderChip>
    </ScreenHeader>
  );
}

/**
 * The minimum width with centred text keeps a slot from shrinking around a narrow digit.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  count: { fontSize: 16, fontWeight: 'bold', minWidth: 12, textAlign: 'center' },
});
