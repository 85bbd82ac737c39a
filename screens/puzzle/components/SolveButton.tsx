import React, { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { useAnimatedValue } from '../../../components/useAnimatedValue';

/** One way of the pulse, in milliseconds. */
const PULSE_HALF_MS = 600;
const PULSE_PEAK = 1.15;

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
  const scale = useAnimatedValue(1);

  useEffect(() => {
    if (!isActive) return;
    // A loop on the native driver runs once and stops on the web.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_PEAK, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isActive, scale]);

  return (
    <Animated.View style={[styles.wrap, { transform: [{ scale }] }]}>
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
    </Animated.View>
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
