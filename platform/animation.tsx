import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationName } from './animationSources';

export type AnimationPlayerProps = {
  name: AnimationName;
  /** The player fills this box; give it a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type WebPlayer = typeof import('./webAnimationPlayer');

// The player and the animation data are fetched when an animation first shows, in a chunk of their
// own, so the screens that never celebrate do not carry them. A failed fetch is tried again next time.
let player: Promise<WebPlayer> | null = null;

function loadPlayer(): Promise<WebPlayer> {
  player ??= import('./webAnimationPlayer').catch((error: unknown) => {
    player = null;
    throw error;
  });
  return player;
}

/**
 * Plays one of the app's animations from its start, in a loop, while it is mounted, drawn as SVG in
 * its box. Unmounting stops it and frees what it drew.
 */
export function AnimationPlayer({ name, style, testID }: AnimationPlayerProps): React.JSX.Element {
  const box = useRef<View>(null);
  useEffect(() => {
    let stopped = false;
    let stop: (() => void) | undefined;
    loadPlayer().then(
      ({ playAnimation }) => {
        // On the web a view's ref is its element.
        const container = box.current as unknown as HTMLElement | null;
        if (!stopped && container) stop = playAnimation(container, name);
      },
      (error: unknown) => console.error('Failed to load the animation player:', error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }, [name]);
  return <View ref={box} style={style} testID={testID} />;
}
