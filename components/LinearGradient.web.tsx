import React, { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

export type { LinearGradientProps };

type Point = [number, number];
type Draw = (width: number, height: number) => void;

function toPoint(point: LinearGradientPoint | null | undefined): Point | undefined {
  if (!point) return undefined;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
}

// One observer for every gradient that needs its box's size. Its notes arrive after layout and
// before paint, so the first frame drawn already has the right angle.
const drawers = new Map<Element, Draw>();
let observer: ResizeObserver | null = null;

function observeSize(node: HTMLElement, draw: Draw): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = entry.contentRect;
      // A box out of sight (display: none) keeps what it last drew.
      if (width > 0 && height > 0) drawers.get(entry.target)?.(width, height);
    }
  });
  drawers.set(node, draw);
  observer.observe(node);
  return () => {
    drawers.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * The library's gradient, drawn as the library draws it in a browser (a CSS linear gradient whose
 * angle follows the box's sides), but without its measuring: the library measures every gradient
 * after it is drawn, through a timer and a read of the page's layout each, and draws it a second
 * time. A gradient straight down or across has the same angle at any size and is measured not at
 * all; a slanted one is measured by one shared observer that sets the angle on the element itself.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const startPoint = toPoint(start);
  const endPoint = toPoint(end);
  const from = startPoint ?? [0, 0];
  const to = endPoint ?? [0, 1];
  const slanted = from[0] !== to[0] && from[1] !== to[1];
  const stops = locations ?? undefined;
  const image = getLinearGradientBackgroundImage(colors, stops, startPoint, endPoint);
  // What the drawn angle depends on, as one value: an equal gradient drawn again keeps its angle.
  const look = JSON.stringify([colors, stops, startPoint, endPoint]);

  useLayoutEffect(
    () => {
      if (!slanted || !ref.current) return;
      const node = ref.current as unknown as HTMLElement;
      return observeSize(node, (width, height) => {
        node.style.backgroundImage = getLinearGradientBackgroundImage(
          colors,
          stops,
          startPoint,
          endPoint,
          width,
          height,
        );
      });
    },
    // The values `look` is made of: arrays written out in a caller's render are new each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slanted, look],
  );

  return <View ref={ref} {...rest} style={[style, { backgroundImage: image } as ViewStyle]} />;
}
