import React from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedValue } from '../../../components/useAnimatedValue';

const useNativeDriver = Platform.OS !== 'web';

type TouchableCardProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A card that gives way under the finger: it springs to 95 % while pressed and back when let go.
 * It has no action, so it is no control for assistive technology; its content reads as it is.
 */
export default function TouchableCard({ style, testID, children }: TouchableCardProps): React.JSX.Element {
  const scale = useAnimatedValue(1);
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver }).start();

  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPressIn={() => springTo(0.95)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
