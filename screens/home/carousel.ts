import { Dimensions, type ImageSourcePropType } from 'react-native';

/** One card of the home screen's continent carousel; `name` is the continent the quiz plays. */
export type ContinentListCard = {
  name: string;
  image: ImageSourcePropType;
  /** A fixed text, not counted from the data set. */
  subtitle: string;
  accentColor: string;
};

export const CONTINENT_LIST_CARDS: readonly ContinentListCard[] = [
  {
    name: 'Africa',
    image: require('../../assets/images/africa.jpeg'),
    subtitle: '54 Countries',
    accentColor: '#FF6B6B',
  },
  {
    name: 'Americas',
    image: require('../../assets/images/america.jpeg'),
    subtitle: '35 Countries',
    accentColor: '#4ECDC4',
  },
  {
    name: 'Asia',
    image: require('../../assets/images/asia.jpeg'),
    subtitle: '48 Countries',
    accentColor: '#96E6A1',
  },
  {
    name: 'Europe',
    image: require('../../assets/images/europe.jpeg'),
    subtitle: '44 Countries',
    accentColor: '#A18CD1',
  },
  {
    name: 'Oceania',
    image: require('../../assets/images/australia.jpeg'),
    subtitle: '14 Countries',
    accentColor: '#45B7D1',
  },
];

/** Units between two cards, and before the first and after the last. */
export const CARD_GAP = 10;

const window = Dimensions.get('window');

/** Card sizes, fixed from the window when the app starts. */
export const CARD_WIDTH = window.width * 0.32;
export const CARD_HEIGHT = window.height * 0.2;

/**
 * Type size of the continent's name on its one line, from the card's width: the longest name
 * ("AMERICAS") fits the card with room to spare on every window from 320 points up (12 there, 16
 * from 400 up). A browser does not shrink type to fit its line.
 */
export const CARD_NAME_SIZE = Math.min(16, Math.floor(CARD_WIDTH / 8));

/** From one card's start to the next: the offsets the carousel comes to rest at are its multiples. */
export const CAROUSEL_STEP = CARD_WIDTH + CARD_GAP;

/** Milliseconds from a tap on a card to the opening of its quiz. */
export const OPEN_QUIZ_DELAY_MS = 200;

/**
 * How the card at `index` follows the scroll offset: full size and opaque when the carousel rests
 * on it, smaller and dimmer one step either side and beyond. Ranges for `Animated.interpolate`
 * with clamping.
 */
export function cardAnimationRanges(
  index: number,
  step: number,
): { inputRange: number[]; scale: number[]; opacity: number[] } {
  return {
    inputRange: [(index - 1) * step, index * step, (index + 1) * step],
    scale: [0.9, 1, 0.9],
    opacity: [0.75, 1, 0.75],
  };
}
