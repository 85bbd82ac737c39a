import React, { memo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import HeaderChip from '../../../components/HeaderChip';
import ScreenHeader from '../../../components/ScreenHeader';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

const heartPicture = require('../../../assets/images/heart.png');

export const TROPHY_GOLD = '#FFD700';

type QuizHeaderProps = {
  title: string;
  score: number;
  lives: number;
  onBack: () => void;
  /** Replaces the bar's own background, e.g. to let a screen's gradient show through. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The quick quizzes' top bar: back arrow, title, and a box with the score and the lives left.
 * Memoised: a new question with the score and lives unchanged leaves it as it is.
 */
export default memo(function QuizHeader({
  title,
  score,
  lives,
  onBack,
  style,
}: QuizHeaderProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';

  return (
    <ScreenHeader title={title} titleStyle={{ color: ink }} onBack={onBack} color={ink} style={style}>
      <HeaderChip accessibilityLabel={`Score ${score}, lives ${lives}`}>
        <FontAwesome5 name="trophy" size={18} color={TROPHY_GOLD} aria-hidden />
        <Text testID="score" style={[styles.count, { color: ink }]}>
          {score}
        </Text>
        <Image source={heartPicture} style={sheet.heart} aria-hidden />
        <Text testID="lives" style={[styles.count, { color: ink }]}>
          {lives}
        </Text>
      </HeaderChip>
    </ScreenHeader>
  );
});

const styles = StyleSheet.create({
  count: { fontSize: 18, fontWeight: 'bold', minWidth: 14, textAlign: 'center' },
});
