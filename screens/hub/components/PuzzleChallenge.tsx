/*
 * Fills the shared challenge card for the flag puzzle, with a list of check-marked features where
 * the sibling cards put a running description. Gradient, text colours and arrow colour come from
 * one exported palette, and the card handles presses and navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import ChallengeCard, { CardTitle } from './ChallengeCard';

/** The puzzle card's own colours. */
export const PUZZLE_CARD_PALETTE = {
  gradient: ['#2196F3', '#1976D2', '#64B5F6'],
  title: '#E3F2FD',
  subtitle: '#90CAF9',
  arrow: '#FFFFFF',
} as const;

// "80" is the card's fixed text, whatever the number of puzzle levels.
const FEATURES = ['80 Unique Flag Puzzles', 'Random Challenge Mode', 'Progressive Difficulty'] as const;

/** The hub's card of the sliding-tile flag puzzle; it springs on a stiffer spring than the others. */
export default function PuzzleChallenge(): React.JSX.Element {
  // The card applies the spring to its body and its button alike, so a press on either one uses
  // tension 100 and friction 8. Each feature line is keyed by its own text, so the lines must stay
  // different from one another.
  return (
    <ChallengeCard
      testID="challenge-puzzle"
      route="PuzzleQuiz"
      colors={PUZZLE_CARD_PALETTE.gradient}
      picture={require('../../../assets/images/puzzles.png')}
      pictureTilt={-10}
      arrowColor={PUZZLE_CARD_PALETTE.arrow}
      spring={{ tension: 100, friction: 8 }}
      titles={
        <>
          <CardTitle color={PUZZLE_CARD_PALETTE.title}>Flag Puzzle Challenge</CardTitle>
          <Text style={[styles.subtitle, { color: PUZZLE_CARD_PALETTE.subtitle }]}>
            Solve beautiful flag puzzles across 3 difficulty levels
          </Text>
        </>
      }
    >
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature} style={styles.feature}>
            <MaterialCommunityIcons
              name="check-circle"
              size={16}
              color={PUZZLE_CARD_PALETTE.title}
              aria-hidden
            />
            <Text style={[styles.featureText, { color: PUZZLE_CARD_PALETTE.title }]}>{feature}</Text>
          </View>
        ))}
      </View>
    </ChallengeCard>
  );
}

/**
 * Covers just the parts this card adds; panel, title and button are styled by the shared card.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 14, lineHeight: 19 },
  features: { gap: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { fontSize: 14, fontWeight: '600' },
});
