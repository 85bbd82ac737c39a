import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { usePressSpring } from '../../../components/usePressScale';
import type { Gradient } from '../../../theme';

/** The entry screens of the level-based modes, which the hub's cards open without parameters. */
export type ChallengeRoute =
  | 'Levels Selection Screen'
  | 'Category Quiz Levels Selection Screen'
  | 'PuzzleQuiz'
  | 'FlagsWordLevelSelection';

type Spring = Parameters<typeof usePressSpring>[1];

export type ChallengeCardProps = {
  testID: string;
  route: ChallengeRoute;
  /** Top left to bottom right. */
  colors: Gradient;
  /** The title lines beside the picture. */
  titles: React.ReactNode;
  picture: ImageSourcePropType;
  /** Degrees; negative leans the picture to the left. */
  pictureTilt?: number;
  /** Draws the picture inside a light frame. */
  framed?: boolean;
  /** Below the titles: the description or the feature lines. */
  children: React.ReactNode;
  arrowColor?: string;
  spring?: Spring;
};

/**
 * One mode of the hub: a rounded gradient panel with its titles, picture and a "Start Challenge"
 * button. The button and the rest of the card open the same route; each tap opens it once.
 */
export default function ChallengeCard({
  testID,
  route,
  colors,
  titles,
  picture,
  pictureTilt = 0,
  framed = false,
  children,
  arrowColor = '#FFFFFF',
  spring,
}: ChallengeCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const { scale, onPressIn, onPressOut } = usePressSpring(0.98, spring);
  const open = () => navigation.navigate(route);

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
      {/* The card's body is a tap target for touch and mouse; assistive technology gets the button. */}
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        onPress={open}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.titles}>{titles}</View>
            <View
              style={[
                styles.pictureBox,
                framed && styles.pictureFrame,
                { transform: [{ rotate: `${pictureTilt}deg` }] },
              ]}
            >
              <Image source={picture} resizeMode="contain" style={styles.picture} aria-hidden />
            </View>
          </View>
          {children}
          <Pressable
            testID={`${testID}-start`}
            role="button"
            onPress={open}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Start Challenge</Text>
            <MaterialCommunityIcons name="arrow-right" size={20} color={arrowColor} aria-hidden />
          </Pressable>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/** The small letter-spaced line some cards put above their title. */
export function CardKicker({ children, color = '#FFFFFF' }: { children: string; color?: string }) {
  return <Text style={[styles.kicker, { color }]}>{children}</Text>;
}

/** A card's large title line. */
export function CardTitle({ children, color = '#FFFFFF' }: { children: string; color?: string }) {
  return (
    <Text role="heading" style={[styles.title, { color }]}>
      {children}
    </Text>
  );
}

/** A card's running text under its titles. */
export function CardDescription({ children, color = '#FFFFFF' }: { children: string; color?: string }) {
  return <Text style={[styles.description, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, borderRadius: 22, boxShadow: '0px 4px 12px rgba(25, 118, 210, 0.3)' },
  card: { borderRadius: 22, padding: 18, gap: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 4 },
  pictureBox: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: {
    padding: 6,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  picture: { width: '100%', height: '100%' },
  kicker: { fontSize: 12, fontWeight: 'bold', letterSpacing: 2 },
  title: { fontSize: 24, fontWeight: 'bold' },
  description: { fontSize: 14, lineHeight: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
