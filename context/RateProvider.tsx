import React, { createContext, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '../platform/dialogs';
import { onStoreCleared } from './storeEvents';
import { canOpenLink, openLink } from '../platform/links';
import { storeReviewLink } from '../services/storeLinks';

export const TOUCH_COUNT_KEY = 'touchCount';
export const RATE_ANSWERED_KEY = 'hasShownRateAlert';
/** The prompt first comes with this counted touch. */
export const RATE_PROMPT_AT = 80;
/** Counted touches are at least this many milliseconds apart. */
export const TOUCH_SPACING_MS = 300;

export const RateContext = createContext<Record<string, never>>({});

// Controls a browser handles itself: react-native-web draws switches and text fields as these, and
// they take their touches without claiming them from the responder system.
const BROWSER_CONTROLS = 'input, select, textarea, [contenteditable]';

/**
 * Whether a touch starts on a control the browser handles itself, which a phone's own control
 * would have claimed. On phones the target is a view's number, never an element.
 */
function startsOnBrowserControl(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.nativeEvent?.target;
  return (
    target instanceof Object && 'closest' in target && (target as Element).closest(BROWSER_CONTROLS) !== null
  );
}

async function isAnswered(): Promise<boolean> {
  return (await AsyncStorage.getItem(RATE_ANSWERED_KEY)) === 'true';
}

async function markAnswered(): Promise<void> {
  await AsyncStorage.setItem(RATE_ANSWERED_KEY, 'true');
}

export async function showRateUsAlert(): Promise<void> {
  try {
    if (await isAnswered()) return;
    const answer = (then?: () => Promise<void>) => () => {
      markAnswered()
        .then(then)
        .catch((error) => console.error('Error showing rate alert:', error));
    };
    showAlert(
      'Enjoying the app?',
      'If you like using this app, please take a moment to rate it. Thanks for your support!',
      [
        { text: 'No Thanks', style: 'cancel', onPress: answer() },
        // "Later" ends the prompt for good, just as "No Thanks" does.
        { text: 'Later', onPress: answer() },
        {
          text: 'Rate Now',
          onPress: answer(async () => {
            const link = storeReviewLink();
            if (await canOpenLink(link)) {
              await openLink(link);
            } else {
              showAlert('Error', 'Unable to open the store. Please rate manually.');
            }
          }),
        },
      ],
      // Dismissed without a button, it asks again at the next counted touch.
      { cancelable: true },
    );
  } catch (error) {
    console.error('Error showing rate alert:', error);
  }
}

/** Counts the touches that no control takes, across launches, and asks for a rating from the 80th. */
export function RateProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const count = useRef(0);
  // Milliseconds since the epoch of the last counted touch; every launch starts afresh.
  const lastCounted = useRef(0);

  useEffect(() => {
    AsyncStorage.getItem(TOUCH_COUNT_KEY)
      .then((text) => {
        if (!text) return;
        const stored = parseInt(text, 10);
        if (Number.isFinite(stored)) count.current = stored;
      })
      .catch((error) => console.error('Error loading touch count:', error));
  }, []);

  useEffect(
    () =>
      onStoreCleared(() => {
        count.current = 0;
      }),
    [],
  );

  const handleScreenTouch = useCallback(async () => {
    try {
      if (await isAnswered()) return;
      const now = Date.now();
      if (now - lastCounted.current < TOUCH_SPACING_MS) return;
      lastCounted.current = now;
      count.current += 1;
      await AsyncStorage.setItem(TOUCH_COUNT_KEY, String(count.current));
      if (count.current >= RATE_PROMPT_AT) void showRateUsAlert();
    } catch (error) {
      console.error('Error handling screen touch:', error);
    }
  }, []);

  // Asked last, after every inner control: a touch a control takes never gets here. The touch is
  // only counted, never taken, so scrolling and presses behave as if this view were not there.
  const onStartShouldSetResponder = useCallback(
    (event?: GestureResponderEvent) => {
      if (!startsOnBrowserControl(event)) void handleScreenTouch();
      return false;
    },
    [handleScreenTouch],
  );

  const value = useMemo(() => ({}), []);
  return (
    <RateContext.Provider value={value}>
      <View style={styles.fill} onStartShouldSetResponder={onStartShouldSetResponder} testID="touch-counter">
        {children}
      </View>
    </RateContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
