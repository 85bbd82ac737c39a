import React, { createContext, memo, useContext, useMemo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import SolidIcon from '../../../components/SolidIcon';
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

/** What the bar's chip shows: the score and the lives left. */
const CountsContext = createContext({ score: 0, lives: 0 });

/** The quick quizzes' top bar: back arrow, title, and a chip with the score and the lives left. */
export default function QuizHeader({ score, lives, ...bar }: QuizHeaderProps): React.JSX.Element {
  // The chip takes the score and lives from a context, so that an answer redraws the chip alone
  // and not the whole bar around it.
  const counts = useMemo(() => ({ score, lives }), [score, lives]);
  return (
    <CountsContext.Provider value={counts}>
      <QuizBar {...bar} />
    </CountsContext.Provider>
  );
}

// Memoised: it redraws only when its title, action or style changes, or the theme.
const QuizBar = memo(function QuizBar({
  title,
  onBack,
  style,
}: Omit<QuizHeaderProps, 'score' | 'lives'>): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <ScreenHeader title={title} titleStyle={{ color: ink }} onBack={onBack} color={ink} style={style}>
      <QuizCounts />
    </ScreenHeader>
  );
});

function QuizCounts(): React.JSX.Element {
  const { score, lives } = useContext(CountsContext);
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <HeaderChip accessibilityLabel={`Score ${score}, lives ${lives}`}>
      <SolidIcon name="trophy" size={18} color={TROPHY_GOLD} aria-hidden />
      <Text testID="score" style={[styles.count, { color: ink }]}>
        {score}
      </Text>
      <Image source={heartPicture} style={sheet.heart} aria-hidden />
      <Text testID="lives" style={[styles.count, { color: ink }]}>
        {lives}
      </Text>
    </HeaderChip>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 18, fontWeight: 'bold', minWidth: 14, textAlign: 'center' },
});
