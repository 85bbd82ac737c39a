/*
 * Fills the shared challenge card with the category quiz's texts, theme colours and picture; the
 * card itself handles pressing, springing and navigation.
 */
import React from 'react';
import { COLORS } from '../../../theme';
import ChallengeCard, { CardDescription, CardKicker, CardTitle } from './ChallengeCard';

const GRADIENT = [COLORS.primary, COLORS.secondary, COLORS.accent] as const;

/** The hub's card of the timed category quiz. */
export default function CategoryChallenge(): React.JSX.Element {
  // JSX joins the two description lines with one space, so the card text is a single string, as
  // `CardDescription` requires.
  return (
    <ChallengeCard
      testID="challenge-category"
      route="Category Quiz Levels Selection Screen"
      colors={GRADIENT}
      picture={require('../../../assets/images/timer.png')}
      arrowColor={COLORS.text}
      titles={
        <>
          <CardKicker color={COLORS.textSecondary}>CATEGORY CHALLENGES</CardKicker>
          <CardTitle>Master Your Skills</CardTitle>
        </>
      }
    >
      <CardDescription>
        Explore the world through its flags! Each round shows you a flag choose the correct continent from two
        options. Quick, fun, and educational!
      </CardDescription>
    </ChallengeCard>
  );
}
