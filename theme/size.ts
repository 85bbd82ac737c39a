import { Dimensions } from 'react-native';

const screenWidth = Dimensions.get('screen').width;

/**
 * Layout sizes in layout units, fixed when the theme is first loaded: a rotation or a window
 * resize later does not change them.
 */
export const SIZE = {
  /** Content column and home card width: most of the screen width, leaving a small margin. */
  width: screenWidth * 0.95,
  /** Full window width. */
  width1: Dimensions.get('window').width,
  /** Height of the question flag box in dark mode: half the screen width. */
  height: screenWidth * 0.5,
  base: 10,
} as const;

/**
 * Room a screen leaves under its content for the stack's banner bar, which is drawn over the
 * bottom of the screen, in layout units: the anchored adaptive banner is 50 to 90 high, by the
 * device (the web's demo banner is 50).
 */
export const BANNER_ROOM = 90;
