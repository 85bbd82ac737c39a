import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { levelBadge } from '../levelUnlock';

type CategoryLevelCardProps = {
  /** 0-based position in the level table. */
  index: number;
  isLocked: boolean;
  /** Stable across renders, so a card is drawn again only when its own inputs change. */
  onPress: (index: number) => void;
  isDarkMode: boolean;
};

const BADGE_COLOURS = { Easy: '#4CAF50', Medium: '#FF9800', Hard: '#F44336' } as const;

/** One square card of the category level selection: open (blue, with its badge) or locked (grey). */
function CategoryLevelCard({
  index,
  isLocked,
  onPress,
  isDarkMode,
}: CategoryLevelCardProps): React.JSX.Element {
  const title = `Level ${index + 1}`;
  if (isLocked) {
    const grey = isDarkMode ? '#888' : '#9e9e9e';
    return (
      <Pressable
        testID={`category-level-${index + 1}`}
        role="button"
        accessibilityLabel={`${title}, locked`}
        accessibilityState={{ disabled: true }}
        onPress={() => onPress(index)}
        style={[styles.card, { backgroundColor: isDarkMode ? '#2a2a2a' : '#e0e0e0' }]}
      >
        <View style={[styles.circle, { borderColor: grey }]}>
          <Ionicons name="lock-closed" size={26} color={grey} />
        </View>
        <Text style={[styles.title, { color: isDarkMode ? '#aaa' : '#757575' }]}>{title}</Text>
        <Text style={[styles.hint, { color: grey }]}>Complete previous level</Text>
      </Pressable>
    );
  }
  const badge = levelBadge(index);
  return (
    <Pressable
      testID={`category-level-${index + 1}`}
      role="button"
      accessibilityLabel={`${title}, ${badge}`}
      onPress={() => onPress(index)}
      style={[styles.card, { backgroundColor: isDarkMode ? '#1565C0' : '#2196F3' }]}
    >
      <Text style={[styles.title, styles.openTitle]}>{title}</Text>
      <View style={[styles.circle, styles.openCircle]}>
        <Ionicons name="flag" size={26} color="#fff" />
      </View>
      <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </Pressable>
  );
}

export default memo(CategoryLevelCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    margin: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openCircle: { borderColor: '#fff', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  title: { fontSize: 18, fontWeight: 'bold' },
  openTitle: { color: '#fff' },
  hint: { fontSize: 12, textAlign: 'center' },
  badge: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
