// The progress screens' own text and surface colours per mode. Every text colour here reaches
// 4.5:1 against the card and screen colours of its mode, also on a card drawn at 80 % opacity.

export type ProgressInk = {
  /** Titles and numbers. */
  text: string;
  /** Captions and secondary lines. */
  soft: string;
  /** Card surfaces on the screen background. */
  card: string;
  /** The empty part of a progress bar. */
  track: string;
};

const LIGHT: ProgressInk = { text: '#1a202c', soft: '#404a5a', card: '#ffffff', track: '#e2e8f0' };
const DARK: ProgressInk = { text: '#ffffff', soft: '#cbd5e0', card: '#1e1e1e', track: '#3a4556' };

export function progressInk(isDarkMode: boolean): ProgressInk {
  return isDarkMode ? DARK : LIGHT;
}
