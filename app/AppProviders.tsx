import React, { useMemo } from 'react';
import {
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  ThemeProvider as KitThemeProvider,
  useTheme as useKitTheme,
} from 'react-native-paper';
import { RateProvider } from '../context/RateProvider';
import { QuizStatisticsProvider } from '../context/QuizStatisticsProvider';
import { RewardedAdProvider } from '../context/RewardedAdProvider';
import { AdProvider } from '../context/AdProvider';
import { PointsProvider } from '../context/PointsProvider';
import { TrophyProvider } from '../context/TrophyProvider';
import { VibrationProvider } from '../context/VibrationProvider';
import { SoundProvider } from '../context/SoundProvider';
import { ThemeProvider, useTheme } from '../context/ThemeProvider';
import KitIcon from '../components/KitIcon';

const KIT_SETTINGS = { icon: KitIcon };

/**
 * The kit's colours for the player's mode. The kit's root provider above picks light or dark from
 * the device's scheme, which would draw its headers and icons near-white on white with the device
 * dark and "light" chosen; this one hands it the same `isDarkMode` every screen draws by. The
 * root's motion setting (reduced motion) is kept.
 */
function KitModeTheme({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const { animation } = useKitTheme();
  const theme = useMemo(
    () => ({ ...(isDarkMode ? MD3DarkTheme : MD3LightTheme), animation }),
    [isDarkMode, animation],
  );
  return <KitThemeProvider theme={theme}>{children}</KitThemeProvider>;
}

/**
 * Every shared-state provider, outermost first. Each is mounted once and lives for the whole run;
 * nothing above ThemeProvider reads the theme, and the kit takes its mode just inside it.
 */
export default function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <RateProvider>
      <QuizStatisticsProvider>
        <RewardedAdProvider>
          <AdProvider>
            <PointsProvider>
              <TrophyProvider>
                <PaperProvider settings={KIT_SETTINGS}>
                  <VibrationProvider>
                    <SoundProvider>
                      <ThemeProvider>
                        <KitModeTheme>{children}</KitModeTheme>
                      </ThemeProvider>
                    </SoundProvider>
                  </VibrationProvider>
                </PaperProvider>
              </TrophyProvider>
            </PointsProvider>
          </AdProvider>
        </RewardedAdProvider>
      </QuizStatisticsProvider>
    </RateProvider>
  );
}
