import React from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { usePressSpring } from '../../../components/usePressScale';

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
  const { scale, onPressIn, onPressOut } = usePressSpring(0.95);
  return (
    <Pressable accessible={false} focusable={false} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
