// The two routes that show the flag grid, as one module: they are one screen with two titles, so
// they load together and the grid's code is fetched once, with whichever route opens first.
export { default as AllFlags } from './AllFlagsScreen';
export { default as Flags } from './FlagsScreen';
