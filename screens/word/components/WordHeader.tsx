/*
 * Lays out the word game's top bar from its props and keeps no state. `ink` colours the title, the
 * back control and the points figure, while the points icon takes its gold from the theme by
 * itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import HeaderChip from '../../../components/HeaderChip';
import ScreenHeader from '../../../components/ScreenHeader';
import PointsIcon from './PointsIcon';

type WordHeaderProps = {
  /** 1-based. */
  level: number;
  totalPoints: number;
  ink: string;
  /**
   * Keep this function the same between renders, or the memo redraws the bar each time the parent
   * renders.
   */
  onBack: () => void;
};

/** The word game's top bar: back, "Level n" and the points chip. Redrawn only when these change. */
function WordHeader({ level, totalPoints, ink, onBack }: WordHeaderProps): React.JSX.Element {
  return (
    <ScreenHeader title={`Level ${level}`} titleStyle={{ color: ink }} onBack={onBack} color={ink}>
      <HeaderChip accessibilityLabel={`${totalPoints} points`}>
        <PointsIcon />
        <Text testID="word-points" style={[styles.chipText, { color: ink }]}>
          {totalPoints}
        </Text>
      </HeaderChip>
    </ScreenHeader>
  );
}

export default memo(WordHeader);

const styles = StyleSheet.create({
  chipText: { fontSize: 18, fontWeight: 'bold' },
});
