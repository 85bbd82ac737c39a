import React, { Suspense } from 'react';
import { View } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';

type ScreenModule = { default: React.ComponentType<any> };

/** The screen's own background while its code is fetched, so the stack slides in without a flash. */
function ScreenFallback(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return <View testID="screen-loading" style={(isDarkMode ? darkTheme : lightTheme).screen} />;
}

/**
 * A screen whose code is fetched the first time its route opens. On the web each one becomes a
 * bundle of its own, so the entry holds only the shell and the first screen; phones keep one bundle.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): React.ComponentType<any> {
  const Screen = React.lazy(load);
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
