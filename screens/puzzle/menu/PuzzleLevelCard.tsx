import React, { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { usePressSpring } from '../../../components/usePressScale';
import { getSmallFlagImage } from '../../../data/smallFlagImages';
import { SIZE } from '../../../theme';
import type { LevelStatus } from '../levelStatus';
import { STATUS_LOOK } from './statusLook';

/** Three cards to a row; the window width as it was when the app started. */
export const LEVEL_CARD_WIDTH = (SIZE.width1 - 65) / 3;

const SPOKEN_STATUS: Record<LevelStatus, string> = {
  completed: 'completed',
  unlocked: 'available',
  locked: 'locked',
};

type PuzzleLevelCardProps = {
  id: number;
  flagCode: string;
  /** The level's country; left out when its code names none, and then only number and status show. */
  countryName?: string;
  status: LevelStatus;
  isDarkMode: boolean;
  onPress: (id: number) => void;
};

/** One puzzle level: its flag in a circle, number, country and status. Locked cards take no taps. */
function PuzzleLevelCard({
  id,
  flagCode,
  countryName,
  status,
  isDarkMode,
  onPress,
}: PuzzleLevelCardProps): React.JSX.Element {
  const { scale, onPressIn, onPressOut } = usePressSpring(0.96, { speed: 30, bounciness: 8 });
  const isLocked = status === 'locked';
  const look = STATUS_LOOK[status];
  const tint = look.color(isDarkMode);
  const ink = isLocked ? (isDarkMode ? '#8a8a8a' : '#9e9e9e') : isDarkMode ? '#fff' : '#1a1a1a';
  const label = [`Level ${id}`, countryName, SPOKEN_STATUS[status]].filter(Boolean).join(', ');

  return (
    <Animated.View style={[styles.cell, isLocked && styles.locked, { transform: [{ scale }] }]}>
      <Pressable
        testID={`puzzle-level-${id}`}
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isLocked }}
        disabled={isLocked}
        onPress={() => onPress(id)}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[
          styles.card,
          { backgroundColor: isDarkMode ? '#1e1e1e' : '#fff', boxShadow: `0px 3px 10px ${tint}66` },
        ]}
      >
        {countryName !== undefined ? (
          <Image source={getSmallFlagImage(flagCode)} resizeMode="stretch" style={styles.flag} aria-hidden />
        ) : null}
        {/* Number and country as one text of two lines, so they stay two words apart for anything
            that reads the card's text as a whole; the country is cut to its one line. */}
        <Text numberOfLines={countryName !== undefined ? 2 : 1} style={[styles.words, { color: ink }]}>
          <Text style={styles.number}>{id}</Text>
          {countryName !== undefined ? (
            <>
              {'\n'}
              <Text style={styles.name}>{countryName}</Text>
            </>
          ) : null}
        </Text>
        <MaterialCommunityIcons
          testID={`puzzle-level-${id}-${status}`}
          name={look.icon}
          size={22}
          color={tint}
          aria-hidden
        />
      </Pressable>
    </Animated.View>
  );
}

export default memo(PuzzleLevelCard);

const styles = StyleSheet.create({
  cell: { width: LEVEL_CARD_WIDTH, height: LEVEL_CARD_WIDTH * 1.35 },
  locked: { opacity: 0.6 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
    borderRadius: 16,
  },
  // The rim keeps a mostly white flag visible as a circle on a white card.
  flag: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.12)' },
  words: { alignSelf: 'stretch', textAlign: 'center', fontSize: 12 },
  number: { fontSize: 18, fontWeight: 'bold' },
  name: { fontSize: 12 },
});
