/*
 * Draws the home screen's challenge card and sends the player to the Levels tab when it is
 * pressed. The card is layered: an animated shell carries the shadow and the press scale, a
 * Pressable inside it clips the rounded corners, and a gradient holds the shapes, the text column
 * and the framed picture. Its content is fixed, and the one thing that changes over time is the
 * scale, which lives in an animated value and not in React state.
 */
import React from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { SIZE } from '../../theme';

/**
 * The web has no native animation driver, so the scale runs in JavaScript there. Elsewhere it can
 * run natively because only a transform is animated, which the native driver supports.
 */
const useNativeDriver = Platform.OS !== 'web';
const PICTURE = require('../../assets/images/challenge.png');

const BLUE = '#1976D2';
const GOLD = '#FFD54F';
/**
 * Drawn from the top left corner to the bottom right, dark to light. The first stop equals BLUE
 * but is written separately, so changing one leaves the other as it was.
 */
const GRADIENT = ['#1976D2', '#2196F3', '#64B5F6'] as const;

/** Faint circles and tilted squares behind the banner's content, clipped by the card. */
function BackgroundShapes(): React.JSX.Element {
  // The layer fills the gradient and comes first among its children, so the text and picture are
  // painted over it. With pointerEvents "none" it takes no touches, and a press on a shape still
  // reaches the banner.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.shape, styles.circleLarge]} />
      <View style={[styles.shape, styles.circleSmall]} />
      <View style={[styles.shape, styles.squareLarge]} />
      <View style={[styles.shape, styles.squareSmall]} />
    </View>
  );
}

type ChipProps = {
  /**
   * Taken from the icon component's own props, so the accepted names follow that component and
   * need no list here.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Text, not a number: the chips show the literals "6" and "250", which are not computed from the
   * country data and must be edited by hand if the counts change.
   */
  value: string;
  label: string;
};

/**
 * The icon is hidden from assistive technology because the value and label already say everything,
 * as in "6 Continents".
 */
function Chip({ icon, value, label }: ChipProps): React.JSX.Element {
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name={icon} size={14} color="#fff" aria-hidden />
      <Text style={styles.chipValue}>{value}</Text>
      <Text style={styles.chipLabel}>{label}</Text>
    </View>
  );
}

/** The challenge banner: its body and its "Play Challenges" button both switch to the Levels tab. */
export default function Challenge(): React.JSX.Element {
  const navigation = useNavigation();
  // Starts at full size. Changing it moves the shell without rendering the component again.
  const scale = useAnimatedValue(1);
  // Each run starts from the scale's current value, and starting one stops the one before it on
  // the same value. A quick tap let go at 0.99 on the way to 0.98 therefore eases back to 1 from
  // there, without a jump.
  const easeTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  // Shared by the banner and the pill inside it. The innermost Pressable takes the touch, so a
  // press on the pill navigates once and does not run the banner's own press handlers; that is why
  // the pill has a dimmed style for feedback.
  const openChallenges = () => navigation.navigate('Levels');

  return (
    <Animated.View style={[styles.shell, { transform: [{ scale }] }]}>
      {/* One control for assistive technology, named by what it shows; the "Play Challenges" pill
          inside keeps its own touch and dimming but is no second control. */}
      <Pressable
        accessibilityRole="button"
        testID="challenge-banner"
        onPress={openChallenges}
        onPressIn={() => easeTo(0.98)}
        onPressOut={() => easeTo(1)}
        style={styles.card}
      >
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient}>
          <BackgroundShapes />
          <View style={styles.left}>
            <View style={styles.preTitleRow}>
              <MaterialCommunityIcons name="flag-variant" size={16} color={GOLD} aria-hidden />
              <Text style={styles.preTitle}>WORLD FLAGS</Text>
            </View>
            <Text style={styles.title}>Challenge</Text>
            <View style={styles.chips}>
              <Chip icon="earth" value="6" label="Continents" />
              <Chip icon="flag-outline" value="250" label="Countries" />
            </View>
            <Pressable
              accessible={false}
              tabIndex={-1}
              testID="play-challenges"
              onPress={openChallenges}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <MaterialCommunityIcons name="play-circle" size={18} color={BLUE} aria-hidden />
              <Text style={styles.buttonText}>Play Challenges</Text>
            </Pressable>
          </View>
          <View style={styles.frame} pointerEvents="none">
            <Image source={PICTURE} style={styles.picture} resizeMode="stretch" aria-hidden />
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
            <View style={styles.dots}>
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Side of the square in each corner of the picture frame. Each one draws just its two outer
 * borders, 3 thick, which leaves an L-shaped bracket.
 */
const CORNER = 14;

/**
 * Some offsets depend on each other. The shell and the card share radius 20 so the shadow follows
 * the clipped outline. The frame's padding of 6 leaves the picture 108 by 128 inside 120 by 140,
 * while the absolutely placed corners ignore that padding and sit on the frame's edge. The dots
 * hang 12 below the frame, which fits within the gradient's padding of 18; with less than 12
 * there, the card's clipping could cut them off.
 */
const styles = StyleSheet.create({
  shell: {
    width: SIZE.width,
    alignSelf: 'center',
    borderRadius: 20,
    boxShadow: '0px 6px 14px rgba(25,118,210,0.35)',
  },
  card: { borderRadius: 20, overflow: 'hidden' },
  gradient: { flexDirection: 'row', alignItems: 'center', padding: 18, gap: 12 },
  shape: { position: 'absolute' },
  circleLarge: {
    width: 180,
    height: 180,
    borderRadius: 90,
    top: -60,
    right: -40,
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  circleSmall: {
    width: 90,
    height: 90,
    borderRadius: 45,
    bottom: -30,
    left: 40,
    backgroundColor: 'rgba(255,215,0,0.05)',
  },
  squareLarge: {
    width: 70,
    height: 70,
    top: 20,
    left: -20,
    transform: [{ rotate: '25deg' }],
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  squareSmall: {
    width: 40,
    height: 40,
    bottom: 16,
    right: 120,
    transform: [{ rotate: '-20deg' }],
    backgroundColor: 'rgba(255,215,0,0.03)',
  },
  left: { flex: 1, gap: 8 },
  preTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  preTitle: { color: '#E3F2FD', fontSize: 12, fontWeight: 'bold', letterSpacing: 2 },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  chips: { gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  chipValue: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  chipLabel: { color: '#E3F2FD', fontSize: 12 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 22,
    backgroundColor: '#fff',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: BLUE, fontWeight: 'bold', fontSize: 14 },
  frame: { width: 120, height: 140, padding: 6 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: GOLD },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  dots: {
    position: 'absolute',
    bottom: -12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: GOLD },
});
