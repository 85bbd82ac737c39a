import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import AfterFirstFrame from '../components/AfterFirstFrame';
import { AdOverlayHost } from '../platform/ads';
import { DialogHost } from '../platform/dialogs';
import { hideSplash } from '../platform/splash';
import AppProviders from './AppProviders';
import Nav from './Nav';
import { SPLASH_DELAY_MS, handlePermissions } from './startup';

/** The toast host, whose library is run when the host is first drawn. */
function LateToastHost(): React.JSX.Element {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run at first use
  const ToastHost = (require('./ToastHost') as typeof import('./ToastHost')).default;
  return <ToastHost />;
}

/**
 * The root view: it keeps clear of the status bar and the side cut-outs, once for every screen,
 * so no header pads the top inset again. The tab bar pads the bottom inset itself, so its colour
 * runs under the home indicator.
 */
function SafeAreaRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.root, { paddingTop: top, paddingLeft: left, paddingRight: right }]}
      testID="app-root"
    >
      {children}
    </View>
  );
}

export default function App(): React.JSX.Element {
  useEffect(() => {
    // Neither waits for the other, nor for the providers' first reads.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    void handlePermissions();
  }, []);

  // The toast, dialog and ad hosts lie outside every provider and draw above every screen. The
  // toast host, with its animations, comes just after the first frame: no toast is asked for
  // before the player can see the app.
  return (
    <SafeAreaProvider>
      <SafeAreaRoot>
        <AppProviders>
          <Nav />
        </AppProviders>
        <AfterFirstFrame>
          <LateToastHost />
        </AfterFirstFrame>
        <DialogHost />
        <AdOverlayHost />
      </SafeAreaRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
