/** Three colours a gradient runs through, in order; the shape LinearGradient wants. */
export type Gradient = readonly [string, string, string];

/** The blue palette: the one the screens draw from, with its own error shades and shadows. */
export interface BluePalette {
  primary: string;
  secondary: string;
  accent: string;
  error: string;
  errorDark: string;
  errorDarker: string;
  text: string;
  textSecondary: string;
  white: string;
  secWhite: string;
  /** CSS box-shadow text: x offset, y offset, blur radius, colour. */
  shadowFlags: string;
  shadow: string;
  shadowHome: string;
  gradient: Gradient;
  success: string;
  warning: string;
}

/** The shape shared by the green, purple, orange and red palettes. */
export interface TintPalette {
  primary: string;
  secondary: string;
  accent: string;
  background: string;
  text: string;
  gradient: Gradient;
  success: string;
  warning: string;
  error: string;
}

/** Any palette of THEMES; the fields common to both shapes can be read without narrowing. */
export type Palette = BluePalette | TintPalette;

const BLUE_PRIMARY = '#1976D2';
const BLUE_SECONDARY = '#2196F3';
const BLUE_ACCENT = '#64B5F6';

// Shadows carry px units: react-native-web draws nothing for unitless lengths.
export const COLORS: BluePalette = {
  primary: BLUE_PRIMARY,
  secondary: BLUE_SECONDARY,
  accent: BLUE_ACCENT,
  error: '#E53935',
  errorDark: '#B71C1C',
  errorDarker: '#7F0000',
  text: '#FFFFFF',
  textSecondary: '#B3E5FC',
  white: '#FFFFFF',
  secWhite: '#f2f2f2',
  shadowFlags: '1px 2px 3px rgba(0, 0, 0, 0.5)',
  shadow: '1px 2px 3px rgba(0, 0, 0, 0.03)',
  shadowHome: '1px 1px 3px rgba(0, 0, 0, 0.3)',
  gradient: [BLUE_PRIMARY, BLUE_SECONDARY, BLUE_ACCENT],
  success: '#4ADE80',
  warning: '#FBBF24',
};

function tintPalette(
  primary: string,
  secondary: string,
  accent: string,
  background: string,
  text: string,
): TintPalette {
  return {
    primary,
    secondary,
    accent,
    background,
    text,
    gradient: [primary, secondary, accent],
    success: '#4ADE80',
    warning: '#FBBF24',
    error: '#F87171',
  };
}

export const greenTheme = tintPalette('#388e3c', '#a5d6a7', '#43a047', '#e8f5e9', '#1b5e20');
export const purpleTheme = tintPalette('#7b1fa2', '#ce93d8', '#512da8', '#f3e5f5', '#4a148c');
export const orangeTheme = tintPalette('#f57c00', '#ffcc80', '#ff9800', '#fff3e0', '#e65100');
export const redTheme = tintPalette('#d32f2f', '#ffcdd2', '#c62828', '#ffebee', '#b71c1c');

export const THEMES = {
  blue: COLORS,
  green: greenTheme,
  purple: purpleTheme,
  orange: orangeTheme,
  red: redTheme,
} as const;

export type ThemeName = keyof typeof THEMES;
