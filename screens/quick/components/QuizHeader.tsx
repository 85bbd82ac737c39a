import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import GameHeader, { COUNT_GOLD } from '../../../components/GameHeader';
import SolidIcon from '../../../components/SolidIcon';

export const TROPHY_GOLD = COUNT_GOLD;

const TROPHY = <SolidIcon name="trophy" size={18} color={TROPHY_GOLD} aria-hidden />;

type QuizHeaderProps = {
  title: string;
  score: number;
  lives: number;
  onBack: () => void;
  /** Replaces the bar's own background, e.g. to let a screen's gradient show through. */
  style?: StyleProp<ViewStyle>;
};

/** The quick quizzes' top bar: the game header with the score by a trophy, and the lives left. */
export default function QuizHeader({ score, lives, ...bar }: QuizHeaderProps): React.JSX.Element {
  const counts = useMemo(() => [{ icon: TROPHY, value: score, testID: 'score' }], [score]);
  return (
    <GameHeader
      {...bar}
      counts={counts}
      lives={lives}
      accessibilityLabel={`Score ${score}, lives ${lives}`}
    />
  );
}
