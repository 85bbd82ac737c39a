import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AdOverlayHost } from '../platform/ads';
import { DialogHost } from '../platform/dialogs';
import { hideSplash } from '../platform/splash';
import AppProviders from './AppProviders';
import Nav from './Nav';
import { SPLASH_DELAY_MS, handlePermissions } from './startup';

export default function App(): React.JSX.Element {
  useEffect(() => {
    // Neither waits for the other, nor for the providers' first reads.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    void handlePermissions();
  }, []);

  // The toast, dialog and ad hosts lie outside every provider and draw above every screen.
  return (
    <SafeAreaProvider>
      {/* The tab bar pads the bottom inset itself, so its colour runs under the home indicator. */}
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <AppProviders>
          <Nav />
        </AppProviders>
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
