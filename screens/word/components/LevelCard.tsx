/*
 * Draws one card of the level list and hands a press back together with the level and its status.
 * The status picks the icon and the colours from two tables, and the mode picks the light or dark
 * half of the colours. A locked card still reports its press, but without the spring, so the
 * response to it is the parent's to choose. The mode arrives as a prop, which lets the memo
 * compare it with the rest.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { usePressSpring } from '../../../components/usePressScale';
import type { WordLevel } from '../../../data/wordLevels';
import type { LevelStatus } from '../wordProgress';

type CardLook = { card: string; border: string; badge: string; icon: string; title: string };

/**
 * Typed as a full `Record`, so a status added to `LevelStatus` does not compile until it has an
 * icon here; `LOOKS` below is held to the same rule.
 */
const ICONS: Record<LevelStatus, 'lock' | 'check-circle' | 'play-circle'> = {
  locked: 'lock',
  completed: 'check-circle',
  unlocked: 'play-circle',
};

const LOOKS: Record<LevelStatus, { light: CardLook; dark: CardLook }> = {
  locked: {
    light: { card: '#e0e3e8', border: '#cfd8dc', badge: '#b0b7c3', icon: '#bbb', title: '#bbb' },
    dark: { card: '#23272f', border: '#2d2f36', badge: '#444a57', icon: '#888', title: '#fff' },
  },
  completed: {
    light: { card: '#fff', border: '#eee', badge: '#185a9d', icon: '#185a9d', title: '#185a9d' },
    dark: { card: '#1e1e1e', border: '#333', badge: '#4f8ef7', icon: '#4f8ef7', title: '#fff' },
  },
  unlocked: {
    light: { card: '#e3edfa', border: '#4f8ef7', badge: '#185a9d', icon: '#185a9d', title: '#185a9d' },
    dark: { card: '#23395d', border: '#4f8ef7', badge: '#4f8ef7', icon: '#4f8ef7', title: '#fff' },
  },
};

/** The colours of a card of `status` in the player's mode. */
export function cardLook(status: LevelStatus, isDarkMode: boolean): CardLook {
  // For example, `completed` in dark mode gives the card '#1e1e1e' with the badge '#4f8ef7'.
  return LOOKS[status][isDarkMode ? 'dark' : 'light'];
}

type LevelCardProps = {
  level: WordLevel;
  status: LevelStatus;
  /**
   * Runs for locked cards too, so the handler has to look at the status before it opens a level.
   * Pass the same function each time, or every card redraws with its parent.
   */
  onPress: (level: WordLevel, status: LevelStatus) => void;
  isDarkMode: boolean;
};

/** One level of the word game: its number, how far the player is with it, and its title. */
function LevelCard({ level, status, onPress, isDarkMode }: LevelCardProps): React.JSX.Element {
  const look = cardLook(status, isDarkMode);
  // Called for locked cards as well, because hooks must run in the same order on every render;
  // `springs` decides whether its handlers are used.
  const press = usePressSpring(0.97);
  const springs = status !== 'locked';
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale: press.scale }] }]}>
      <Pressable
        testID={`word-level-${level.id}`}
        role="button"
        // In the order drawn: the badge's number, the title, then the status its icon shows.
        accessibilityLabel={`${level.id}. ${level.title}, ${status}`}
        onPress={() => onPress(level, status)}
        onPressIn={springs ? press.onPressIn : undefined}
        onPressOut={springs ? press.onPressOut : undefined}
        style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]}
      >
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <Text style={styles.badgeText}>{level.id}</Text>
        </View>
        <MaterialCommunityIcons name={ICONS[status]} size={28} color={look.icon} aria-hidden />
        <Text numberOfLines={2} style={[styles.title, { color: look.title }]}>
          {level.title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export default memo(LevelCard);

/**
 * In a row, a `flex` of 1/3 claims a third of the width even when the row is not full: grow
 * factors that add up to less than 1 leave the rest empty, so a lone last card does not stretch.
 * With `aspectRatio` 0.7, a card 105 wide is 150 high.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 3, padding: 6 },
  card: {
    aspectRatio: 0.7,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 8,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
