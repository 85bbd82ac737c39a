import { useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useAnimatedValue } from '../../components/useAnimatedValue';

export type CarouselOffset = {
  /** The carousel's horizontal offset, which the cards' scale and opacity follow. */
  scrollX: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Phones: the scroll events drive the offset on the native side, also while the screen is
 * covered, so the value always holds the offset the carousel shows.
 */
export function useCarouselOffset(_scrollRef: RefObject<ScrollView | null>): CarouselOffset {
  const scrollX = useAnimatedValue(0);
  const [onScroll] = useState(() =>
    Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: true,
    }),
  );
  return { scrollX, onScroll };
}
