import type { ScrollViewProps, ViewStyle } from 'react-native';

// A web scroll view has no snap interval; CSS scroll snapping stands in. Each cell spans one step
// (the gap before a card and the card), so a cell's start snapped to the view's start is an offset
// that is a multiple of the step.
export const carouselSnapProps: ScrollViewProps = {
  // CSS properties that react-native-web passes on but the phone style types do not list.
  style: { scrollSnapType: 'x mandatory' } as ViewStyle,
  decelerationRate: 'fast',
};

export const carouselCellSnap = { scrollSnapAlign: 'start' } as ViewStyle;
