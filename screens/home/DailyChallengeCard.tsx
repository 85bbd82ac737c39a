/*
 * Draws the day's challenge as one large pressable card and keeps its moving parts going. The
 * challenge's key picks a colour and icon set, which the completed state overrides with greys, and
 * a press calls the handler that came with the challenge. The countdown and the loops sit in small
 * components of their own, so a tick or a change of screen redraws them and not the card. Press
 * spring, badge entrance and ripple each run on a separate animated value, and the timers and the
 * entrance are stopped on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { usePressSpring } from '../../components/usePressScale';
import { useIsScreenShown, useWhileScreenShown } from '../../components/useWhileScreenShown';
import { LoopingView, type LoopingViewProps, type LoopMotion } from '../../platform/loopingView';
import { SIZE } from '../../theme';
import { countdownText, nextLocalMidnight } from './countdown';
import type { DailyEntry } from './dailyPick';

/**
 * The web has no native animation driver. Elsewhere it can be used because these animations touch
 * only transforms and opacity, which it supports.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Taken from the icon component's own props, so a name it doesn't accept fails at compile time.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One look of the card. The main icon is drawn twice, in the circle and as the large faint
 * watermark; the accent icon sits in the small white disc on the circle's edge.
 */
export type DailyStyle = {
  gradient: readonly [string, string, string];
  icon: IconName;
  accent: IconName;
  /**
   * Colours the badge, the accent icon and the "Play Now" button together.
   */
  accentColor: string;
  iconBg: string;
  iconBorder: string;
};

/** The card's looks by challenge key; a key without its own look takes the "category" one. */
export const DAILY_STYLES: Readonly<Record<'category' | 'puzzle', DailyStyle>> = {
  category: {
    gradient: ['#2193b0', '#6dd5ed', '#1e3c72'],
    icon: 'medal',
    accent: 'star',
    accentColor: '#2196f3',
    iconBg: '#1976d2',
    iconBorder: '#bbdefb',
  },
  puzzle: {
    gradient: ['#43cea2', '#185a9d', '#00c6ff'],
    icon: 'puzzle-outline',
    accent: 'lightbulb-on-outline',
    accentColor: '#00bcd4',
    iconBg: '#00bcd4',
    iconBorder: '#b3e5fc',
  },
};

/** The grey look of a challenge already done today. */
const COMPLETED_GRADIENT = ['#bdbdbd', '#e0e0e0', '#eeeeee'] as const;
/**
 * Stands in for both the accent colour and the icon circle's background once the challenge is
 * done.
 */
const COMPLETED_GREY = '#9e9e9e';
/**
 * Used for the button's icon and text, which would be white on near-white in the completed state.
 */
const COMPLETED_GREEN = '#4caf50';

/**
 * Compares instead of indexing the table, so an unknown key such as "trotter" still yields a look
 * and never undefined.
 */
export function dailyStyleFor(key: string): DailyStyle {
  return key === 'puzzle' ? DAILY_STYLES.puzzle : DAILY_STYLES.category;
}

/**
 * Sets both the length of the animation and the timer that removes the ripple, so the two end
 * together.
 */
const RIPPLE_MS = 350;
const BADGE_DELAY_MS = 400;
/**
 * Also the shimmer's starting offset: at -40 a bar 40 wide lies just outside the button's left
 * edge, where the button's clipping hides it.
 */
const SHIMMER_WIDTH = 40;

/** startShimmer: the bar crosses the button in 1800 ms and starts again from the left at once. */
export const SHIMMER: LoopMotion = {
  transform: 'translateX',
  from: -SHIMMER_WIDTH,
  to: 120,
  durationMs: 1800,
  kind: 'sweep',
  easing: 'linear',
};

/** The time left now; the midnight is taken afresh each time, so after one the count runs to the next. */
function readCountdown(): string {
  // Both figures come from one reading of the clock. With two readings, one on each side of
  // midnight, the count could be off by a day.
  const now = new Date();
  return countdownText(now.getTime(), nextLocalMidnight(now).getTime());
}

/** The time left until the next local midnight, redrawn once a second while its screen is shown. */
function Countdown(): React.JSX.Element {
  // The function itself is passed, so it runs for the first render only and the first drawing
  // already shows the right time.
  const [text, setText] = useState(readCountdown);

  // The empty dependency list keeps the callback's identity across the redraw that each tick
  // causes, so the ticking isn't set up anew every second.
  useWhileScreenShown(
    useCallback(() => {
      const updateCountdown = () => setText(readCountdown());
      // Updates before the first interval has passed; otherwise a screen that returns would show
      // its old text for up to a second.
      updateCountdown();
      const timer = setInterval(updateCountdown, 1000);
      return () => clearInterval(timer);
    }, []),
  );

  return (
    <Text style={styles.countdown} testID="daily-countdown">
      {text}
    </Text>
  );
}

/** A loop that rests while its screen is covered; only the loop redraws when that changes. */
function ShownLoopingView(props: Omit<LoopingViewProps, 'running'>): React.JSX.Element {
  return <LoopingView {...props} running={useIsScreenShown()} />;
}

/**
 * What the caller supplies. Without the optional props the card shows a new challenge and no
 * streak.
 */
export type DailyChallengeCardProps = {
  daily: DailyEntry;
  /** The caller's pulse, applied to the "Play Now" button. */
  playNowScale: LoopMotion;
  /**
   * Greys the card, turns off its presses and leaves out the shimmer.
   */
  completed?: boolean;
  /**
   * Shown only above 1: a value of 3 reads "3-day streak!", while 1 and 0 show nothing.
   */
  streak?: number;
};

/**
 * The day's challenge: its look, a countdown to midnight and "Play Now"; a press starts it. The
 * countdown, the pulse and the shimmer rest while the card's screen is covered.
 */
export default function DailyChallengeCard({
  daily,
  playNowScale,
  completed = false,
  streak = 0,
}: DailyChallengeCardProps): React.JSX.Element {
  const look = dailyStyleFor(daily.key);
  const accentColor = completed ? COMPLETED_GREY : look.accentColor;
  const press = usePressSpring(0.97, { speed: 30, bounciness: 6 }, { speed: 20, bounciness: 8 });
  // Runs from 0 to 1 and drives the badge's size and tilt together.
  const badgeIn = useAnimatedValue(0);
  const ripple = useAnimatedValue(0);
  const [showRipple, setShowRipple] = useState(false);
  // Holds the timer of the ripple now playing, or null when none is.
  const rippleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The badge has scale 0 until the delay is over, so it is invisible for the first 400 ms and
  // then springs in. Stopping the sequence on unmount ends it during the delay as well as during
  // the spring.
  useEffect(() => {
    const popIn = Animated.sequence([
      Animated.delay(BADGE_DELAY_MS),
      Animated.spring(badgeIn, { toValue: 1, friction: 5, tension: 60, useNativeDriver }),
    ]);
    popIn.start();
    return () => popIn.stop();
  }, [badgeIn]);

  useEffect(
    () => () => {
      if (rippleTimer.current) clearTimeout(rippleTimer.current);
    },
    [],
  );

  // Starts the ripple anew at each touch. Clearing the old timer matters for quick presses: with
  // touches at 0 and 200 ms, the first timer would remove the second ripple at 350 ms, after just
  // 150 ms of play. Restarted, it stays until 550 ms.
  const handlePressIn = () => {
    press.onPressIn();
    // The ripple plays out in full even when the finger lifts at once.
    if (rippleTimer.current) clearTimeout(rippleTimer.current);
    setShowRipple(true);
    // The value rests at 1 after a finished ripple, and an animation from 1 to 1 would show
    // nothing.
    ripple.setValue(0);
    Animated.timing(ripple, { toValue: 1, duration: RIPPLE_MS, useNativeDriver }).start();
    rippleTimer.current = setTimeout(() => {
      rippleTimer.current = null;
      setShowRipple(false);
    }, RIPPLE_MS);
  };

  const badgeScale = badgeIn;
  // Halfway the tilt is -7.5 degrees. The range isn't clamped, so when the spring overshoots 1 the
  // badge also tips slightly past upright before it settles.
  const badgeRotate = badgeIn.interpolate({ inputRange: [0, 1], outputRange: ['-15deg', '0deg'] });
  // At half time the circle has scale 1.3 and opacity 0.125; it grows and fades at once and is
  // fully transparent when the timer unmounts it.
  const rippleScale = ripple.interpolate({ inputRange: [0, 1], outputRange: [0.1, 2.5] });
  const rippleOpacity = ripple.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0] });

  // The whole card is the press target; "Play Now" is only drawn as a button. Disabling the
  // Pressable stops press-in too, so a finished card has no ripple. The siblings are painted in
  // order: gradient, veil, watermark, ripple, then the content above them. The shimmer lies inside
  // the pulsing button and so scales with it. In the button's style list the completed style comes
  // last, so its pale background wins over the accent colour.
  return (
    <Animated.View style={[styles.shell, { transform: [{ scale: press.scale }] }]}>
      <Pressable
        // Named by what it shows, badge to button, so the spoken name holds every visible word.
        accessibilityRole="button"
        accessibilityState={{ disabled: completed }}
        testID="daily-challenge-card"
        disabled={completed}
        onPress={daily.onPress}
        onPressIn={handlePressIn}
        onPressOut={press.onPressOut}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={completed ? COMPLETED_GRADIENT : look.gradient}
          start={{ x: 0.05, y: 0.05 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil} />
        <View style={styles.watermark} pointerEvents="none">
          <MaterialCommunityIcons name={look.icon} size={120} color="rgba(255,255,255,0.12)" aria-hidden />
        </View>
        {showRipple ? (
          <Animated.View
            pointerEvents="none"
            testID="daily-ripple"
            style={[styles.ripple, { opacity: rippleOpacity, transform: [{ scale: rippleScale }] }]}
          />
        ) : null}
        <Animated.View
          testID="daily-badge"
          style={[
            styles.badge,
            { backgroundColor: accentColor, transform: [{ scale: badgeScale }, { rotate: badgeRotate }] },
          ]}
        >
          <Text style={styles.badgeText}>{completed ? 'COMPLETED' : 'NEW'}</Text>
        </Animated.View>
        <View style={styles.body}>
          <View
            style={[
              styles.iconCircle,
              {
                backgroundColor: completed ? COMPLETED_GREY : look.iconBg,
                borderColor: completed ? '#e0e0e0' : look.iconBorder,
              },
            ]}
          >
            <MaterialCommunityIcons name={look.icon} size={40} color="#fff" aria-hidden />
            <View style={styles.accentBadge}>
              <MaterialCommunityIcons name={look.accent} size={19} color={accentColor} aria-hidden />
            </View>
          </View>
          <View style={styles.words}>
            <Countdown />
            <Text style={styles.title}>{daily.title}</Text>
            {streak > 1 ? (
              <View style={styles.streak}>
                <MaterialCommunityIcons name="fire" size={16} color="#ff9800" aria-hidden />
                <Text style={styles.streakText}>{`${streak}-day streak!`}</Text>
              </View>
            ) : null}
            <Text style={styles.description}>{daily.description}</Text>
            <ShownLoopingView
              testID="play-now"
              motion={playNowScale}
              style={[styles.playNow, { backgroundColor: accentColor }, completed && styles.playNowDone]}
            >
              <MaterialCommunityIcons
                name={completed ? 'check-circle' : 'play-circle'}
                size={18}
                color={completed ? COMPLETED_GREEN : '#fff'}
                aria-hidden
              />
              <Text style={[styles.playNowText, completed && { color: COMPLETED_GREEN }]}>
                {completed ? 'Completed' : 'Play Now'}
              </Text>
              {completed ? null : (
                <ShownLoopingView
                  testID="play-now-shimmer"
                  motion={SHIMMER}
                  pointerEvents="none"
                  style={styles.shimmer}
                />
              )}
            </ShownLoopingView>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The ripple is a circle as wide as the card, centred by top 50 % and a negative margin of half
 * its size: on a card 180 high and 360 wide it spans -90 to 270, with its middle at 90. The card
 * clips what sticks out. The body's top padding of 44 keeps the text clear of the badge, which is
 * positioned absolutely and takes no room itself.
 */
const styles = StyleSheet.create({
  shell: {
    width: SIZE.width,
    alignSelf: 'center',
    borderRadius: 20,
    boxShadow: '0px 6px 14px rgba(0,0,0,0.2)',
  },
  card: { borderRadius: 20, overflow: 'hidden', minHeight: 180 },
  pressed: { opacity: 0.85 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  watermark: { position: 'absolute', top: -10, right: -14 },
  ripple: {
    position: 'absolute',
    left: 0,
    top: '50%',
    width: SIZE.width,
    height: SIZE.width,
    marginTop: -SIZE.width / 2,
    borderRadius: SIZE.width / 2,
    backgroundColor: '#fff',
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#fff',
    zIndex: 2,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 11, letterSpacing: 1 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 44, gap: 16 },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  accentBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  words: { flex: 1, gap: 6 },
  countdown: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  streakText: { color: '#fff', fontWeight: '600', fontSize: 13 },
  description: { color: '#e3f2fd', fontSize: 13, lineHeight: 18 },
  playNow: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
  playNowDone: { opacity: 0.6, backgroundColor: '#f5f5f5' },
  playNowText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHIMMER_WIDTH,
    backgroundColor: 'rgba(255,255,255,0.45)',
    opacity: 0.7,
  },
});
