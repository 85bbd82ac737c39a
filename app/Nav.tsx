import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Ionicons from '../components/Ionicon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../context/ThemeProvider';
import {
  FLAGS_STACK_ROUTES,
  HOME_STACK_ROUTES,
  LEVELS_STACK_ROUTES,
  SETTINGS_STACK_ROUTES,
  type RouteName,
  type TabName,
  type TabParams,
} from '../navigation/routes';
import { SCREEN_CODES, SCREENS } from './screens';
import { runWhenIdle } from './idleWork';
import { navigationRef } from '../navigation/navigationRef';
import BannerBar from './BannerBar';
import Interstitial from './Interstitial';

type StatusBarRule = (isDarkMode: boolean) => React.ComponentProps<typeof StatusBar> | null;

/** Milliseconds a tab the player has left keeps its screens, so that a quick return finds them standing. */
export const RELEASE_AFTER_MS = 1500;

/**
 * Whether a tab's screens stand: while it is shown, and for a moment after the player has left
 * it; after that they give back what they hold until the tab is shown again. A left tab is back
 * at its first screen anyway, which is quick to draw again.
 */
function useStandsWhileShown(isFocused: boolean): boolean {
  const [phase, setPhase] = useState<'unseen' | 'shown' | 'released'>('unseen');
  if (isFocused && phase !== 'shown') setPhase('shown');
  useEffect(() => {
    if (isFocused || phase !== 'shown') return;
    const timer = setTimeout(() => setPhase('released'), RELEASE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isFocused, phase]);
  return isFocused || phase !== 'released';
}

/**
 * One stack per tab. Each is its own navigator, so a route held by two stacks is two screens.
 * `releasesWhenLeft`: the stack lets go of its screens a moment after the player leaves the tab.
 */
function makeStack(
  routes: readonly RouteName[],
  statusBar: StatusBarRule,
  releasesWhenLeft: boolean,
): React.ComponentType {
  const Stack = createNativeStackNavigator();
  function StackWithBanner(): React.JSX.Element {
    const { isDarkMode } = useTheme();
    const isFocused = useIsFocused();
    const stands = useStandsWhileShown(isFocused);
    const barProps = statusBar(isDarkMode);
    return (
      <View style={styles.stack}>
        {isFocused && barProps ? <StatusBar {...barProps} /> : null}
        {releasesWhenLeft && !stands ? (
          <View style={styles.stack} />
        ) : (
          <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS[name]} />
            ))}
          </Stack.Navigator>
        )}
        {/* The banner stays through a release: each stack's banner is loaded once, when first shown. */}
        <BannerBar />
      </View>
    );
  }
  return StackWithBanner;
}

// The home screen stays under the other tabs: it is the heaviest to draw again, and the tab the
// player comes back to most.
export const HomeStackNavigation = makeStack(
  HOME_STACK_ROUTES,
  (dark) => ({ barStyle: dark ? 'light-content' : 'dark-content', backgroundColor: dark ? '#000' : '#fff' }),
  false,
);
export const LevelsChallenges = makeStack(LEVELS_STACK_ROUTES, () => null, true);
export const FlagsStack = makeStack(
  FLAGS_STACK_ROUTES,
  (dark) => ({ backgroundColor: dark ? '#1a1a1a' : '#fff', translucent: false }),
  true,
);
export const SettingStack = makeStack(SETTINGS_STACK_ROUTES, () => null, true);

export const TABS: readonly {
  name: TabName;
  label: string;
  focusedIcon: React.ComponentProps<typeof Ionicons>['name'];
  icon: React.ComponentProps<typeof Ionicons>['name'];
  component: React.ComponentType;
}[] = [
  { name: 'Home', label: 'Home', focusedIcon: 'home', icon: 'home-outline', component: HomeStackNavigation },
  {
    name: 'Levels',
    label: 'Challenges',
    focusedIcon: 'trophy',
    icon: 'trophy-outline',
    component: LevelsChallenges,
  },
  { name: 'Flags', label: 'Flags', focusedIcon: 'flag', icon: 'flag-outline', component: FlagsStack },
  { name: 'Settings', label: 'Setting', focusedIcon: 'cog', icon: 'cog-outline', component: SettingStack },
];

const Tab = createBottomTabNavigator<TabParams>();
const TAB_BAR_HEIGHT = 54;

export default function Nav(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const ink = isDarkMode ? '#fff' : '#000';

  // While the player looks at the first screen, the other screens' code comes in, so that no
  // first visit waits on the network. (The other tabs are not drawn ahead: drawing a whole tab
  // is a long task, which would hold up whatever the player does meanwhile.)
  useEffect(() => runWhenIdle(Object.values(SCREEN_CODES).map((code) => () => code.load())), []);

  return (
    <>
      {/* Keeps one full-screen ad loaded and shows it over any screen when the gap has passed. */}
      <Interstitial />
      <NavigationContainer ref={navigationRef} theme={isDarkMode ? DarkTheme : DefaultTheme}>
        <Tab.Navigator
          initialRouteName="Home"
          screenOptions={{
            headerShown: false,
            // Returning to a tab always shows its first screen.
            popToTopOnBlur: true,
            tabBarActiveTintColor: ink,
            tabBarInactiveTintColor: ink,
            tabBarLabelStyle: { fontSize: 11, color: ink },
            tabBarStyle: {
              backgroundColor: isDarkMode ? '#121212' : '#fff',
              // A little taller than the default, so an 11-point label keeps its descenders.
              height: TAB_BAR_HEIGHT + insets.bottom,
              borderTopWidth: 1,
              borderTopColor: '#99999950',
              elevation: 0,
              shadowOpacity: 0,
            },
          }}
        >
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                tabBarLabel: tab.label,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarIcon: ({ focused, size }) => (
                  // The tab's label names it; the glyph only marks the focused tab.
                  <Ionicons name={focused ? tab.focusedIcon : tab.icon} size={size} color={ink} aria-hidden />
                ),
              }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
