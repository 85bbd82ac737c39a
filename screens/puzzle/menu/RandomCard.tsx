/*
 * Draws a pressable gradient banner from the texts it is given and hands the press to its caller.
 * It holds no state and doesn't read the theme, so it looks the same in light and dark mode.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import MaterialCommunityIcons from '../../../components/MaterialIcon';

/**
 * Drawn from the top left corner to the bottom right one. Texts and icons on it are white, so
 * lighter colours here would cost legibility.
 */
const GRADIENT = ['#8E24AA', '#5E35B1'] as const;

type RandomCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Set on the pressable frame, so a test that finds it can press the card directly.
   */
  testID: string;
};

/** A wide card that starts a puzzle of a flag the game picks: dice, title, subtitle and play. */
export default function RandomCard({ title, subtitle, onPress, testID }: RandomCardProps): React.JSX.Element {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.frame}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.iconCircle}>
          <MaterialCommunityIcons name="dice-multiple" size={30} color="#fff" aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MaterialCommunityIcons name="play-circle" size={36} color="#fff" aria-hidden />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The frame hides its overflow, so the gradient is cut to the same 18 point corners as the card.
 * `flex: 1` on the texts pushes the play icon to the right edge.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 16, borderRadius: 18, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 18 },
  iconCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  texts: { flex: 1, gap: 2 },
  title: { color: '#fff', fontSize: 19, fontWeight: 'bold' },
  subtitle: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14 },
});
