import React, { useEffect, useRef, useState } from 'react';
import { Easing, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long the card and the backdrop take to come in or to go, in milliseconds. */
export const MODAL_ANIMATION_MS = 300;

type AnimationIn = 'zoomIn' | 'slideInUp' | 'fadeIn';
type AnimationOut = 'zoomOut' | 'slideOutDown' | 'fadeOut';

type AnimatedModalProps = {
  isVisible: boolean;
  animationIn: AnimationIn;
  animationOut: AnimationOut;
  /** The backdrop's opacity once shown. */
  backdropOpacity: number;
  /** Drawn as the backdrop, over the whole window. */
  customBackdrop: React.ReactElement;
  /** The Escape key, as the phones' back button. */
  onBackButtonPress?: () => void;
  /** Once the card and the backdrop have gone. */
  onModalHide?: () => void;
  /** The phones' choice; the browser animates on its own. */
  useNativeDriver?: boolean;
  /** The full-window box that lays the card out. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// The motions of the phones' modal, eased as a whole ("ease") and interpolated between keyframes
// in the eased progress: sampled, so that the browser draws the same curve without any script.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const SAMPLES = 20;

type Track = [progress: number, value: number][];

function valueAt(track: Track, progress: number): number {
  for (let i = 1; i < track.length; i++) {
    const [endAt, end] = track[i];
    if (progress <= endAt) {
      const [startAt, start] = track[i - 1];
      return start + ((end - start) * (progress - startAt)) / (endAt - startAt);
    }
  }
  return track[track.length - 1][1];
}

function keyframes(frame: (progress: number) => Record<string, string | number>) {
  const frames: Record<string, Record<string, string | number>> = {};
  for (let i = 0; i <= SAMPLES; i++) {
    const time = i / SAMPLES;
    frames[`${(time * 100).toFixed(1)}%`] = frame(EASE(time));
  }
  return frames;
}

function zoom(opacity: Track, scale: Track) {
  return keyframes((p) => ({ opacity: valueAt(opacity, p), transform: `scale(${valueAt(scale, p)})` }));
}

const MOTIONS: Record<AnimationIn | AnimationOut, object> = {
  zoomIn: zoom(
    [
      [0, 0],
      [0.5, 1],
      [1, 1],
    ],
    [
      [0, 0.3],
      [1, 1],
    ],
  ),
  zoomOut: zoom(
    [
      [0, 1],
      [0.5, 1],
      [1, 0],
    ],
    [
      [0, 1],
      [0.5, 0.3],
      [1, 0],
    ],
  ),
  slideInUp: keyframes((p) => ({ transform: `translateY(${(1 - p) * 100}%)` })),
  slideOutDown: keyframes((p) => ({ transform: `translateY(${p * 100}%)` })),
  fadeIn: keyframes((p) => ({ opacity: p })),
  fadeOut: keyframes((p) => ({ opacity: 1 - p })),
};

// Keyframe styles as the web's style sheet takes them (its own keys beside the phones' ones). A
// motion in leaves the view as its own style draws it once done; a motion out holds its last
// frame until the modal goes.
const animated = (frames: object, isIn: boolean) =>
  ({
    animationKeyframes: frames,
    animationDuration: `${MODAL_ANIMATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: isIn ? 'backwards' : 'both',
  }) as ViewStyle;

const IN_MOTIONS: readonly string[] = ['zoomIn', 'slideInUp', 'fadeIn'];

// Through the style sheet, which writes the keyframes into the page once (inline styles cannot).
const MOTION_STYLES = StyleSheet.create(
  Object.fromEntries(
    Object.entries(MOTIONS).map(([name, frames]) => [name, animated(frames, IN_MOTIONS.includes(name))]),
  ) as Record<AnimationIn | AnimationOut, ViewStyle>,
);

/**
 * The dialogs' animated modal in a browser: the same card and backdrop motions as on phones, run by
 * the browser as CSS animations, so that opening a dialog costs one render and no script per frame.
 * It stays drawn while it animates out, and calls `onModalHide` once it has gone.
 */
export default function AnimatedModal({
  isVisible,
  animationIn,
  animationOut,
  backdropOpacity,
  customBackdrop,
  onBackButtonPress,
  onModalHide,
  style,
  children,
}: AnimatedModalProps): React.JSX.Element | null {
  const [isShown, setShown] = useState(isVisible);
  if (isVisible && !isShown) setShown(true);
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  });
  useEffect(() => {
    if (isVisible || !isShown) return;
    const timer = setTimeout(() => {
      setShown(false);
      onHide.current?.();
    }, MODAL_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible, isShown]);

  if (!isShown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackButtonPress}>
      {/* Dimmed to its level, and faded in and out within it. */}
      <View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <View style={[styles.backdrop, MOTION_STYLES[isVisible ? 'fadeIn' : 'fadeOut']]}>
          {customBackdrop}
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.content, style, MOTION_STYLES[isVisible ? animationIn : animationOut]]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  content: { flex: 1, justifyContent: 'center' },
});
