import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { RateProvider } from '../context/RateProvider';
import { QuizStatisticsProvider } from '../context/QuizStatisticsProvider';
import { RewardedAdProvider } from '../context/RewardedAdProvider';
import { AdProvider } from '../context/AdProvider';
import { PointsProvider } from '../context/PointsProvider';
import { TrophyProvider } from '../context/TrophyProvider';
import { VibrationProvider } from '../context/VibrationProvider';
import { SoundProvider } from '../context/SoundProvider';
import { ThemeProvider } from '../context/ThemeProvider';

/**
 * Every shared-state provider, outermost first. Each is mounted once and lives for the whole run;
 * nothing above ThemeProvider reads the theme.
 */
export default function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <RateProvider>
      <QuizStatisticsProvider>
        <RewardedAdProvider>
          <AdProvider>
            <PointsProvider>
              <TrophyProvider>
                <PaperProvider>
                  <VibrationProvider>
                    <SoundProvider>
                      <ThemeProvider>{children}</ThemeProvider>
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
