/*
 * Pins down, table by table, how stored theme texts turn into a dark flag and a palette, bad input
 * included.
 */
import { COLORS, greenTheme } from './colors';
import { colorThemeFromStored, paletteFor, resolveDarkMode, themeModeFromStored } from './themeMode';

describe('resolveDarkMode', () => {
  // The mode match is case-sensitive: "Dark" on a dark device is an unknown mode, so the device
  // scheme is ignored and the result is false.
  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['Dark', 'dark', false],
    ['garbage', 'dark', false],
  ])('mode %p with system scheme %p → dark %p', (mode, scheme, dark) => {
    expect(resolveDarkMode(mode, scheme)).toBe(dark);
  });
});

describe('paletteFor', () => {
  it.each([
    ['blue', COLORS],
    ['green', greenTheme],
    ['nope', COLORS],
    ['', COLORS],
    ['constructor', COLORS],
  ])('%p → its palette, blue for anything that is not a palette name', (name, palette) => {
    // toBe compares identity, so a copy of the palette would fail.
    expect(paletteFor(name)).toBe(palette);
  });
});

describe('stored values', () => {
  // Unknown text such as "garbage" passes through both readers unchanged; the fallback to light
  // and blue happens later, in resolveDarkMode and paletteFor.
  it.each([
    [null, 'system', 'blue'],
    ['', 'system', 'blue'],
    ['dark', 'dark', 'dark'],
    ['garbage', 'garbage', 'garbage'],
  ])('%p reads as mode %p and palette name %p', (stored, mode, colorTheme) => {
    expect(themeModeFromStored(stored)).toBe(mode);
    expect(colorThemeFromStored(stored)).toBe(colorTheme);
  });
});
