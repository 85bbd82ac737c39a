import React from 'react';
import LottieView from 'lottie-react-native';
// Type-only: erased from the bundle. Game code type-checks against the web module's declarations,
// and this module must offer the same ones.
import type { AnimationPlayerProps } from './animation';
import { ANIMATIONS } from './animationSources';

export type { AnimationPlayerProps };

/**
 * Plays one of the app's animations from its start, in a loop, while it is mounted. The native view
 * stops and frees its animation when it unmounts.
 */
export function AnimationPlayer({ name, style, testID }: AnimationPlayerProps): React.JSX.Element {
  return <LottieView source={ANIMATIONS[name]} autoPlay loop style={style} testID={testID} />;
}
