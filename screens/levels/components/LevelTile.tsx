/*
 * Draws one square tile of the level grid, two to a row. The state alone picks the gradient, the
 * icon, the badge and whether a tap does anything; an accepted tap passes the level id to onOpen.
 * The tile only applies the scale it is handed and never starts the animation itself.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import type { TileState } from '../levelSelection';

// Diagonal gradients, top left to bottom right.
const GRADIENTS = {
  completed: ['#1e3c96', '#070b1a'],
  open: ['#4facfe', '#0061ff'],
  locked: ['#9e9e9e', '#5f5f5f'],
} as const;

/**
 * Indexed by the tile's state, like GRADIENTS, so a new TileState needs an entry in both tables or
 * the lookups no longer type-check.
 */
const ICONS = { completed: 'star', open: 'flag-variant', locked: 'lock' } as const;

type LevelTileProps = {
  id: number;
  state: TileState;
  /** The press pulse all tiles share. */
  scale: Animated.Value;
  onOpen: (id: number) => void;
};

/** One level of the grid: finished, open or locked. A locked tile does nothing when tapped. */
function LevelTile({ id, state, scale, onOpen }: LevelTileProps): React.JSX.Element {
  // Drives three things that must agree: the disabled mark for assistive technology, the absent
  // press handler and the dimmed label.
  const isLocked = state === 'locked';
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Pressable
        testID={`level-tile-${id}`}
        role="button"
        // Named by what it shows ("Level 1", with "Completed!" once finished); a locked tile is disabled.
        aria-disabled={isLocked}
        onPress={isLocked ? undefined : () => onOpen(id)}
        style={styles.pressable}
      >
        <LinearGradient
          colors={GRADIENTS[state]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tile}
        >
          <MaterialCommunityIcons name={ICONS[state]} size={40} color="#fff" aria-hidden />
          <Text style={[styles.label, isLocked && styles.dimmed]}>Level {id}</Text>
          {state === 'completed' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Completed!</Text>
            </View>
          ) : null}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The shared Animated.Value stays the same object while it animates, so a pulse does not defeat
 * this memo; an onOpen created anew on each parent render would.
 */
export default memo(LevelTile);

/**
 * The pressable repeats the tile's corner radius and hides its overflow, so the gradient is
 * clipped to rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 8 },
  pressable: { borderRadius: 18, overflow: 'hidden' },
  tile: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 18 },
  label: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  dimmed: { opacity: 0.55 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  badgeText: { color: '#FFD54F', fontSize: 13, fontWeight: 'bold' },
});
