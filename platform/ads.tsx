import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebTopLayer } from './webTopLayer';

// The web build cannot reach the phones' advertising service, so it runs a demo one that behaves
// like it: ads load after a short delay, show as a labelled overlay and close through a button,
// rewarded ones grant their reward. Nothing is fetched from the network.

export type AdReward = { type: string; amount: number };

export type Unsubscribe = () => void;

/** One full-screen ad. After it closes it can be loaded and shown again. */
export type FullScreenAd = {
  load(): void;
  /**
   * Whether an ad has loaded and not yet closed. An ad object outlives the screens that listen to
   * it, and a load of an ad already loaded sends no new event, so a new listener reads this first.
   */
  readonly loaded: boolean;
  /** Resolves true once the ad is on screen, false when it could not be shown (logged, never thrown). */
  show(): Promise<boolean>;
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
};

export type RewardedAd = FullScreenAd & {
  onEarnedReward(listener: (reward: AdReward) => void): Unsubscribe;
};

/** How long a demo ad takes to "load", in milliseconds. */
const DEMO_LOAD_MS = 1000;

const DEMO_REWARD: AdReward = { type: 'reward', amount: 1 };

type ShownAd = { kind: 'interstitial' | 'rewarded'; close: () => void };

let shown: ShownAd | null = null;
const hostListeners = new Set<() => void>();

function setShown(next: ShownAd | null): void {
  shown = next;
  hostListeners.forEach((listener) => listener());
}

function subscribeHost(listener: () => void): Unsubscribe {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

function currentShown(): ShownAd | null {
  return shown;
}

function listenerSet<T extends unknown[]>() {
  const listeners = new Set<(...args: T) => void>();
  return {
    add(listener: (...args: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args: T): void {
      [...listeners].forEach((listener) => listener(...args));
    },
  };
}

function createDemoAd(kind: ShownAd['kind']): RewardedAd {
  const loaded = listenerSet<[]>();
  const closed = listenerSet<[]>();
  const earned = listenerSet<[AdReward]>();
  // Like the real service: one load at a time, and a loaded ad shows once.
  let state: 'idle' | 'loading' | 'ready' | 'showing' = 'idle';

  const close = () => {
    if (state !== 'showing') return;
    state = 'idle';
    // The demo's watch time is the time until the player presses close.
    if (kind === 'rewarded') earned.emit(DEMO_REWARD);
    setShown(null);
    closed.emit();
  };

  return {
    get loaded() {
      return state === 'ready' || state === 'showing';
    },
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      setTimeout(() => {
        state = 'ready';
        loaded.emit();
      }, DEMO_LOAD_MS);
    },
    async show() {
      if (state !== 'ready') {
        console.error('Failed to show ad:', new Error(`the ${kind} ad is not loaded`));
        return false;
      }
      state = 'showing';
      setShown({ kind, close });
      return true;
    },
    onLoaded: loaded.add,
    onClosed: closed.add,
    onEarnedReward: earned.add,
  };
}

/** Starts the advertising service; callers do not wait for it. */
export async function initializeAds(): Promise<void> {}

export function createInterstitial(_unitId: string): FullScreenAd {
  return createDemoAd('interstitial');
}

export function createRewarded(_unitId: string): RewardedAd {
  return createDemoAd('rewarded');
}

export function BannerAd(_props: { unitId: string }): React.JSX.Element {
  return (
    <View style={styles.banner} testID="demo-banner">
      <Text style={styles.bannerText}>Advertisement · Demo banner</Text>
    </View>
  );
}

/** Draws the demo ad being shown over everything else, dialogs included. */
export function AdOverlayHost(): React.JSX.Element | null {
  const ad = useSyncExternalStore(subscribeHost, currentShown, currentShown);
  if (!ad) return null;
  return (
    <WebTopLayer>
      <View style={styles.overlay} testID="demo-ad" role="dialog" aria-label="Advertisement">
        <Text style={styles.label}>Advertisement</Text>
        <Text style={styles.title}>Demo ad</Text>
        {ad.kind === 'rewarded' ? (
          <Text style={styles.note}>Rewarded ad: watch to earn your reward</Text>
        ) : null}
        <Pressable role="button" aria-label="Close ad" style={styles.close} onPress={ad.close}>
          <Text style={styles.closeText}>✕ Close</Text>
        </Pressable>
      </View>
    </WebTopLayer>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 50,
    width: '100%',
    maxWidth: 468,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#888',
    // Like a real ad, the demo brings its own background, so its label reads the same over the
    // light and the dark bar.
    backgroundColor: '#f2f2f2',
  },
  bannerText: { fontSize: 12, color: '#555' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  label: {
    position: 'absolute',
    top: 16,
    left: 16,
    fontSize: 12,
    letterSpacing: 1,
    color: '#bbb',
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', marginBottom: 12 },
  note: { fontSize: 16, color: '#ddd', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#ffffff22',
  },
  closeText: { fontSize: 16, color: '#fff' },
});
