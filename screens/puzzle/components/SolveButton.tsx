import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { LoopingView, type LoopMotion } from '../../../platform/loopingView';

/** The button's pulse: 1 to 1.15 and back, each way in 600 ms. */
export const SOLVE_PULSE: LoopMotion = {
  transform: 'scale',
  from: 1,
  to: 1.15,
  durationMs: 600,
  kind: 'pulse',
  easing: 'easeInOut',
};

type SolveButtonProps = {
  color: string;
  disabled: boolean;
  /** The pulse runs only while the screen is in front. */
  isActive: boolean;
  onPress: () => void;
};

/**
 * The round button that solves the puzzle for a rewarded ad. It pulses without end from the
 * moment it is shown, starting again at full size each time it comes back.
 */
export default function SolveButton({
  color,
  disabled,
  isActive,
  onPress,
}: SolveButtonProps): React.JSX.Element {
  return (
    <LoopingView motion={SOLVE_PULSE} running={isActive} style={styles.wrap}>
      <Pressable
        role="button"
        accessibilityLabel="Solve Puzzle (Watch Ad)"
        testID="puzzle-solve"
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <MaterialCommunityIcons name="puzzle-check" size={30} color="#fff" />
      </Pressable>
    </LoopingView>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 10 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
