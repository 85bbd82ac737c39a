import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the app hides it on its own timer.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
