/*
 * Draws the quiz's top bar from the points and lives it is given, so both counts change only when
 * the parent passes new ones. The theme picks the sheet and one ink colour, which the title, the
 * header's color prop and both numbers share.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import HeaderChip from '../../../components/HeaderChip';
import ScreenHeader from '../../../components/ScreenHeader';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

const heartPicture = require('../../../assets/images/heart.png');

const FLAG_GOLD = '#FFD700';

type LevelQuizHeaderProps = {
  points: number;
  lives: number;
  onBack: () => void;
};

/** The level quiz's top bar: back arrow, title, and a box with the points balance and the lives left. */
export default function LevelQuizHeader({ points, lives, onBack }: LevelQuizHeaderProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';

  // The chip's label puts both counts into one phrase: 120 points and 2 lives give "Points 120,
  // lives 2".
  return (
    <ScreenHeader title="Challenges Quiz" titleStyle={{ color: ink }} onBack={onBack} color={ink}>
      <HeaderChip accessibilityLabel={`Points ${points}, lives ${lives}`}>
        <MaterialCommunityIcons name="flag" size={20} color={FLAG_GOLD} style={sheet.starIcon} />
        <Text testID="points" style={[styles.count, { color: ink }]}>
          {points}
        </Text>
        <Image source={heartPicture} style={sheet.heart} />
        <Text testID="lives" style={[styles.count, { color: ink }]}>
          {lives}
        </Text>
      </HeaderChip>
    </ScreenHeader>
  );
}

/**
 * The minimum width with centred text keeps the chip steady when a narrow digit replaces a wider
 * one.
 */
const styles = StyleSheet.create({
  count: { fontSize: 18, fontWeight: 'bold', minWidth: 14, textAlign: 'center' },
});
