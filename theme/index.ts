export {
  COLORS,
  greenTheme,
  purpleTheme,
  orangeTheme,
  redTheme,
  THEMES,
  type BluePalette,
  type Gradient,
  type Palette,
  type ThemeName,
  type TintPalette,
} from './colors';
export { BANNER_ROOM, SIZE } from './size';
export { lightTheme, darkTheme } from './sheets';
export {
  DEFAULT_COLOR_THEME,
  DEFAULT_THEME_MODE,
  colorThemeFromStored,
  isThemeName,
  paletteFor,
  resolveDarkMode,
  themeModeFromStored,
} from './themeMode';
