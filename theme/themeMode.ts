import { COLORS, THEMES, type Palette, type ThemeName } from './colors';

export const DEFAULT_THEME_MODE = 'system';
export const DEFAULT_COLOR_THEME: ThemeName = 'blue';

/**
 * Whether to draw dark. "system" follows the device scheme; any other mode is dark only when it
 * is exactly "dark", so an unknown stored text falls back to light rather than failing.
 */
export function resolveDarkMode(mode: string, systemScheme: string | null | undefined): boolean {
  return mode === 'system' ? systemScheme === 'dark' : mode === 'dark';
}

// Own keys only: a name like "constructor" must not reach into Object.prototype.
export function isThemeName(name: string): name is ThemeName {
  return Object.prototype.hasOwnProperty.call(THEMES, name);
}

export function paletteFor(name: string): Palette {
  return isThemeName(name) ? THEMES[name] : COLORS;
}

/** The stored mode text as it was set; nothing stored (or an empty text) means "system". */
export function themeModeFromStored(value: string | null | undefined): string {
  return value ? value : DEFAULT_THEME_MODE;
}

/** The stored palette name as it was set; nothing stored (or an empty text) means "blue". */
export function colorThemeFromStored(value: string | null | undefined): string {
  return value ? value : DEFAULT_COLOR_THEME;
}
