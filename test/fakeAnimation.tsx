import React from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from '../platform/animation';

/** Stands in for the animation player: a plain box of the player's size. */
export function AnimationPlayer({ style, testID }: AnimationPlayerProps): React.JSX.Element {
  return <View style={style} testID={testID} />;
}
