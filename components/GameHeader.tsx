import React, { createContext, memo, useContext, useMemo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';
import HeaderChip from './HeaderChip';
import ScreenHeader from './ScreenHeader';

const heartPicture = require('../assets/images/heart.png');

/** The gold of the score's trophy and the points' flag in a game's top bar. */
export const COUNT_GOLD = '#FFD700';

/** One number of the bar's chip, with the picture before it. */
export type HeaderCount = {
  /** Decorative: the chip is read out as one item by its label. */
  icon: React.ReactNode;
  value: number;
  /** Names the number's text. */
  testID: string;
};

type GameHeaderProps = {
  title: string;
  /** Added to the title's style in the mode's colour. */
  titleStyle?: StyleProp<TextStyle>;
  onBack: () => void;
  /** Replaces the bar's own background, e.g. to let a screen's gradient show through. */
  style?: StyleProp<ViewStyle>;
  /**
   * The numbers before the lives, in order. Keep the list the same object (`useMemo`) while its
   * numbers stay the same, so that a render of the screen does not redraw the chip.
   */
  counts: readonly HeaderCount[];
  lives: number;
  /** What the chip reads out as one item, e.g. "Score 3, lives 2". */
  accessibilityLabel: string;
  /** Smaller numbers, for a chip that holds more of them. */
  isCompact?: boolean;
};

type ChipContent = Pick<GameHeaderProps, 'counts' | 'lives' | 'accessibilityLabel' | 'isCompact'>;

/** What the bar's chip shows. */
const ChipContext = createContext<ChipContent>({ counts: [], lives: 0, accessibilityLabel: '' });

/**
 * A game's top bar: back arrow, title, and a chip with the game's numbers and the lives left.
 */
export default function GameHeader({
  counts,
  lives,
  accessibilityLabel,
  isCompact,
  ...bar
}: GameHeaderProps): React.JSX.Element {
  // The chip takes its numbers from a context, so that an answer redraws the chip alone and not
  // the whole bar around it.
  const chip = useMemo(
    () => ({ counts, lives, accessibilityLabel, isCompact }),
    [counts, lives, accessibilityLabel, isCompact],
  );
  return (
    <ChipContext.Provider value={chip}>
      <GameBar {...bar} />
    </ChipContext.Provider>
  );
}

// Memoised: it redraws only when its title, action or style changes, or the theme.
const GameBar = memo(function GameBar({
  title,
  titleStyle,
  onBack,
  style,
}: Pick<GameHeaderProps, 'title' | 'titleStyle' | 'onBack' | 'style'>): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <ScreenHeader
      title={title}
      titleStyle={[titleStyle, { color: ink }]}
      onBack={onBack}
      color={ink}
      style={style}
    >
      <GameCounts />
    </ScreenHeader>
  );
});

function GameCounts(): React.JSX.Element {
  const { counts, lives, accessibilityLabel, isCompact } = useContext(ChipContext);
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const countStyle = [
    isCompact ? styles.compactCount : styles.count,
    { color: isDarkMode ? '#fff' : '#000' },
  ];
  return (
    <HeaderChip accessibilityLabel={accessibilityLabel}>
      {counts.map((count) => (
        <React.Fragment key={count.testID}>
          {count.icon}
          <Text testID={count.testID} style={countStyle}>
            {count.value}
          </Text>
        </React.Fragment>
      ))}
      <Image source={heartPicture} style={sheet.heart} aria-hidden />
      <Text testID="lives" style={countStyle}>
        {lives}
      </Text>
    </HeaderChip>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 18, fontWeight: 'bold', minWidth: 14, textAlign: 'center' },
  compactCount: { fontSize: 16, fontWeight: 'bold', minWidth: 12, textAlign: 'center' },
});
