import type { ScrollViewProps, ViewStyle } from 'react-native';
import { CAROUSEL_STEP } from './carousel';

/** Phones: the scroll view itself comes to rest only on multiples of the step. */
export const carouselSnapProps: ScrollViewProps = {
  snapToInterval: CAROUSEL_STEP,
  decelerationRate: 'fast',
};

/** Style of each cell (the gap before a card and the card); nothing on phones. */
export const carouselCellSnap: ViewStyle = {};
