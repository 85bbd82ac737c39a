import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '../../../components/Ionicon';
import { levelBadge } from '../levelUnlock';

type CategoryLevelCardProps = {
  /** 0-based position in the level table. */
  index: number;
  isLocked: boolean;
  /** Stable across renders, so a card is drawn again only when its own inputs change. */
  onPress: (index: number) => void;
  isDarkMode: boolean;
};

// Deep enough that the badge's white word reads at 4.5:1 or more on each.
const BADGE_COLOURS = { Easy: '#2E7D32', Medium: '#C25100', Hard: '#C62828' } as const;

/** The hint of a locked card. */
export const LOCKED_HINT = 'Complete previous level';

/** One square card of the category level selection: open (blue, with its badge) or locked (grey). */
function CategoryLevelCard({
  index,
  isLocked,
  onPress,
  isDarkMode,
}: CategoryLevelCardProps): React.JSX.Element {
  const title = `Level ${index + 1}`;
  if (isLocked) {
    // Greys that read at 4.5:1 or more on the locked card of either mode.
    const grey = isDarkMode ? '#9e9e9e' : '#616161';
    return (
      <Pressable
        testID={`category-level-${index + 1}`}
        role="button"
        // In the order drawn: the lock, the level and its hint.
        accessibilityLabel={`Locked, ${title}, ${LOCKED_HINT}`}
        aria-disabled
        onPress={() => onPress(index)}
        style={[styles.card, { backgroundColor: isDarkMode ? '#2a2a2a' : '#e0e0e0' }]}
      >
        <View style={[styles.circle, { borderColor: grey }]}>
          <Ionicons name="lock-closed" size={26} color={grey} aria-hidden />
        </View>
        {/* One text of two lines, so the level and the hint stay two words apart for anything
            that reads the card's text as a whole. */}
        <Text style={[styles.title, styles.centred, { color: isDarkMode ? '#aaa' : '#424242' }]}>
          {title}
          {'\n'}
          <Text style={[styles.hint, { color: grey }]}>{LOCKED_HINT}</Text>
        </Text>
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
      // A blue deep enough for the white title at 4.5:1 or more in either mode.
      style={[styles.card, { backgroundColor: isDarkMode ? '#1565C0' : '#1976D2' }]}
    >
      <Text style={[styles.title, styles.openTitle]}>{title}</Text>
      <View style={[styles.circle, styles.openCircle]}>
        <Ionicons name="flag" size={26} color="#fff" aria-hidden />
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
  centred: { textAlign: 'center' },
  openTitle: { color: '#fff' },
  hint: { fontSize: 12, fontWeight: 'normal' },
  badge: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
