/*
 * Draws one difficulty as a single pressable card and keeps no state of its own. Text, icons and
 * gradient come from the card object it is given, and a press anywhere on the card hands that same
 * object back to the parent, which decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import type { DifficultyCard } from '../difficultyCards';

type DifficultyCardViewProps = {
  /**
   * Its features also serve as React keys, so the three texts must differ within a card; its key
   * ends the testID, as in "difficulty-easy".
   */
  card: DifficultyCard;
  /**
   * Gets the whole card, so one function can serve every card in the menu.
   */
  onOpen: (card: DifficultyCard) => void;
};

/** One difficulty of the puzzle menu on its gradient: what it is on the left, its features on the right. */
function DifficultyCardView({ card, onOpen }: DifficultyCardViewProps): React.JSX.Element {
  return (
    <Pressable
      testID={`difficulty-${card.key}`}
      role="button"
      onPress={() => onOpen(card)}
      style={styles.frame}
    >
      <LinearGradient colors={card.color} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <View style={styles.left}>
          <MaterialCommunityIcons name={card.icon} size={36} color="#fff" aria-hidden />
          <Text style={styles.name}>{card.name}</Text>
          <Text style={styles.grid}>{`${card.grid} Grid`}</Text>
          <Text style={styles.description}>{card.description}</Text>
        </View>
        <View style={styles.right}>
          {card.features.map((feature) => (
            <View key={feature} style={styles.feature}>
              <MaterialCommunityIcons name="check-circle" size={16} color="#fff" aria-hidden />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={28} color="#fff" aria-hidden />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The memo compares props by reference: a card from the constant list stays equal, so the parent
 * must also pass the same onOpen each time, or every parent render redraws the card.
 */
export default memo(DifficultyCardView);

/**
 * The left and right columns share equally the width the chevron leaves, and featureText may
 * shrink so that a long feature wraps beside its icon.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 14, borderRadius: 18, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10, borderRadius: 18 },
  left: { flex: 1, gap: 2 },
  name: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginTop: 4 },
  grid: { color: 'rgba(255, 255, 255, 0.9)', fontSize: 14, fontWeight: '600' },
  description: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13 },
  right: { flex: 1, gap: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  featureText: { color: '#fff', fontSize: 13, flexShrink: 1 },
});
