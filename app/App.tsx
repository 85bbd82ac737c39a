import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { RateProvider } from '../context/RateProvider';
import { QuizStatisticsProvider } from '../context/QuizStatisticsProvider';
import { PointsProvider } from '../context/PointsProvider';
import { TrophyProvider } from '../context/TrophyProvider';
import { VibrationProvider } from '../context/VibrationProvider';
import { SoundProvider } from '../context/SoundProvider';
import { ThemeProvider } from '../context/ThemeProvider';
import { AdProvider } from '../context/AdProvider';
import { RewardedAdProvider } from '../context/RewardedAdProvider';
import { AdOverlayHost } from '../platform/ads';
import { DialogHost } from '../platform/dialogs';
import { hideSplash } from '../platform/splash';
import Nav from './Nav';
import { SPLASH_DELAY_MS, handlePermissions } from './startup';

export default function App(): React.JSX.Element {
  useEffect(() => {
    // Neither waits for the other, nor for the providers' first reads.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    void handlePermissions();
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <RateProvider>
          <QuizStatisticsProvider>
            <RewardedAdProvider>
              <AdProvider>
                <PointsProvider>
                  <TrophyProvider>
                    <PaperProvider>
                      <VibrationProvider>
                        <SoundProvider>
                          <ThemeProvider>
                            <Nav />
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
        <Toast />
        <DialogHost />
        <AdOverlayHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
