import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, Platform } from 'react-native';
import { onStoreCleared } from './storeEvents';

import {
  COLORS,
  DEFAULT_COLOR_THEME,
  DEFAULT_THEME_MODE,
  colorThemeFromStored,
  paletteFor,
  resolveDarkMode,
  themeModeFromStored,
  type Palette,
} from '../theme';

const THEME_MODE_KEY = 'themeMode';
const COLOR_THEME_KEY = 'colorTheme';

export interface ThemeContextValue {
  isDarkMode: boolean;
  /** "light", "dark" or "system" (any other text draws light). */
  themeMode: string;
  setThemeMode: (mode: string) => Promise<void>;
  /** Name of the chosen palette, normally a key of THEMES. */
  colorTheme: string;
  setColorTheme: (name: string) => Promise<void>;
  palette: Palette;
}

// Recognised by identity, so useTheme can tell a missing provider from a real value.
const outsideProvider: ThemeContextValue = {
  isDarkMode: false,
  themeMode: DEFAULT_THEME_MODE,
  setThemeMode: async () => {},
  colorTheme: DEFAULT_COLOR_THEME,
  setColorTheme: async () => {},
  palette: COLORS,
};

export const ThemeContext = createContext<ThemeContextValue>(outsideProvider);

// A failed read counts as nothing stored: the defaults stay and play goes on silently.
async function readStored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeMode, setThemeModeState] = useState(DEFAULT_THEME_MODE);
  const [colorTheme, setColorThemeState] = useState<string>(DEFAULT_COLOR_THEME);
  const [isDarkMode, setIsDarkMode] = useState(() =>
    resolveDarkMode(DEFAULT_THEME_MODE, Appearance.getColorScheme()),
  );

  // Read by the appearance listener, which is subscribed once and must see the latest mode.
  const themeModeRef = useRef(DEFAULT_THEME_MODE);
  // Set once the player picks a value, so a slow read at mount cannot undo the choice.
  const modeChosenRef = useRef(false);
  const colorChosenRef = useRef(false);

  // The system scheme is read afresh on every apply; outside iOS that is the only time it is read.
  const applyThemeMode = useCallback((mode: string) => {
    themeModeRef.current = mode;
    setThemeModeState(mode);
    setIsDarkMode(resolveDarkMode(mode, Appearance.getColorScheme()));
  }, []);

  useEffect(() => {
    let active = true;
    (async () => {
      const storedMode = await readStored(THEME_MODE_KEY);
      if (!active) return;
      if (!modeChosenRef.current) applyThemeMode(themeModeFromStored(storedMode));
      const storedColor = await readStored(COLOR_THEME_KEY);
      if (!active) return;
      if (!colorChosenRef.current) setColorThemeState(colorThemeFromStored(storedColor));
    })();
    return () => {
      active = false;
    };
  }, [applyThemeMode]);

  // Only iOS follows a system switch while the app runs; elsewhere it shows at the next mode
  // change or the next start.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (themeModeRef.current === 'system') setIsDarkMode(colorScheme === 'dark');
    });
    return () => subscription.remove();
  }, []);

  // With the store cleared, the theme is what a fresh start would find: the system's.
  useEffect(
    () =>
      onStoreCleared(() => {
        applyThemeMode(DEFAULT_THEME_MODE);
        setColorThemeState(DEFAULT_COLOR_THEME);
      }),
    [applyThemeMode],
  );

  const setThemeMode = useCallback(
    async (mode: string) => {
      modeChosenRef.current = true;
      applyThemeMode(mode);
      try {
        await AsyncStorage.setItem(THEME_MODE_KEY, mode);
      } catch (error) {
        // The mode still holds for this run; it is just not kept for the next start.
        console.error('Error saving theme mode:', error);
      }
    },
    [applyThemeMode],
  );

  const setColorTheme = useCallback(async (name: string) => {
    colorChosenRef.current = true;
    setColorThemeState(name);
    try {
      await AsyncStorage.setItem(COLOR_THEME_KEY, name);
    } catch (error) {
      console.error('Error saving color theme:', error);
    }
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      isDarkMode,
      themeMode,
      setThemeMode,
      colorTheme,
      setColorTheme,
      palette: paletteFor(colorTheme),
    }),
    [isDarkMode, themeMode, setThemeMode, colorTheme, setColorTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === outsideProvider) {
    throw new Error('useTheme must be used inside a ThemeProvider');
  }
  return value;
}
