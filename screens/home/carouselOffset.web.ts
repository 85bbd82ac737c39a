import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import type { CarouselOffset } from './carouselOffset';

/**
 * The web: the offset is read from the page itself, at each scroll event and again whenever the
 * screen is shown. A tap scrolls with animation and opens its quiz before the scroll ends; the
 * scroll's last event then comes from a hidden view, which reads 0, and the offset the view shows
 * again on return is the one it had before it was hidden.
 */
export function useCarouselOffset(scrollRef: RefObject<ScrollView | null>): CarouselOffset {
  const scrollX = useAnimatedValue(0);
  const takeShownOffset = useCallback(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    // A view inside a hidden screen has no boxes, and its offset is not the one it shows.
    if (node && node.getClientRects().length > 0) scrollX.setValue(node.scrollLeft);
  }, [scrollRef, scrollX]);
  useFocusEffect(takeShownOffset);
  return { scrollX, onScroll: takeShownOffset };
}
