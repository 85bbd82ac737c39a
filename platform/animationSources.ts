// The app's own animations, drawn by scripts/build-celebrations.mjs. Only the players import this
// table, so on the web the data travels with the player in its own chunk.

/** A Lottie animation as both players read it. */
export type AnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export const ANIMATIONS = {
  confetti: require('../assets/animations/confetti.json') as AnimationData,
  fireworks: require('../assets/animations/fireworks.json') as AnimationData,
};

export type AnimationName = keyof typeof ANIMATIONS;
