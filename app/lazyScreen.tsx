import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import DialogButton from '../components/DialogButton';
import ScreenHeader from '../components/ScreenHeader';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';

type ScreenComponent = React.ComponentType<any>;
type ScreenModule = { default: ScreenComponent };

/**
 * A screen's code, fetched once and kept: on the web each screen's code is a bundle of its own,
 * so the entry holds only the shell and the first screen; phones keep one bundle, where the
 * fetch resolves at once. A failed fetch is forgotten, so the next one asks the network again.
 */
export type ScreenCode = {
  /** The screen's component once its code has arrived. */
  readonly loaded: ScreenComponent | undefined;
  load: () => Promise<ScreenComponent>;
};

export function screenCode(load: () => Promise<ScreenModule>): ScreenCode {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= load().then(
        (module) => {
          loaded = module.default;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

type ScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The title a screen's header shows while the screen itself cannot be drawn yet. */
export type ScreenTitle = string | ((params: any) => string);

type ShellProps = ScreenProps & { title: ScreenTitle; children: React.ReactNode };

/** The screen's header (its title and, below the stack's first screen, the back arrow) over `children`. */
function ScreenShell({ navigation, route, title, children }: ShellProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const canGoBack = navigation.canGoBack();
  return (
    <View style={sheet.screen} testID="screen-shell">
      <ScreenHeader
        title={typeof title === 'function' ? title(route.params) : title}
        onBack={canGoBack ? () => navigation.goBack() : undefined}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function ScreenLoading(props: Omit<ShellProps, 'children'>): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <ScreenShell {...props}>
      <ActivityIndicator
        size="large"
        color={isDarkMode ? '#fff' : '#4A90E2'}
        testID="screen-loading"
        accessibilityLabel="Loading"
      />
    </ScreenShell>
  );
}

function ScreenFailed({ onRetry, ...props }: Omit<ShellProps, 'children'> & { onRetry: () => void }) {
  const { isDarkMode } = useTheme();
  const ink = { color: isDarkMode ? '#fff' : '#1a1a1a' };
  return (
    <ScreenShell {...props}>
      <View style={styles.failure} testID="screen-failed" role="alert">
        <Text style={[styles.failureTitle, ink]}>This screen could not be loaded.</Text>
        <Text style={[styles.failureText, ink]}>Check your connection and try again.</Text>
        <DialogButton label="Try Again" testID="screen-retry" onPress={onRetry} />
      </View>
    </ScreenShell>
  );
}

type BoundaryProps = { fallback: (retry: () => void) => React.ReactNode; children: React.ReactNode };

/**
 * Catches what throws while a screen draws (code of its own that failed to arrive among it), so
 * that only the screen gives way and the tabs and the header stay.
 */
class ScreenBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('Error showing a screen:', error);
  }

  retry = (): void => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * The screen of `code` for a route: drawn at once when its code is in (no suspension, no wait),
 * else the screen's header with a spinner while the code comes, or with a short message and
 * "Try Again" when it could not be fetched.
 */
export function lazyScreen(code: ScreenCode, title: ScreenTitle): React.ComponentType<ScreenProps> {
  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => code.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          console.error('Error loading a screen:', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    const retry = (): void => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    if (Screen) {
      return (
        <ScreenBoundary fallback={(again) => <ScreenFailed {...props} title={title} onRetry={again} />}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <ScreenFailed {...props} title={title} onRetry={retry} />;
    return <ScreenLoading {...props} title={title} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  failureTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  failureText: { fontSize: 15, textAlign: 'center' },
});
