/*
 * Fills the shared challenge card with the flag levels' texts, gradient and picture, and names the
 * route to open.
 */
import React from 'react';
import ChallengeCard, { CardDescription, CardKicker, CardTitle } from './ChallengeCard';

const GRADIENT = ['#1976D2', '#2196F3', '#64B6F6'] as const;

/** The hub's card of the flag challenge levels. */
export default function LevelSelection(): React.JSX.Element {
  // The tilt of -5 leans picture and frame together, because the card rotates the box that carries
  // both.
  return (
    <ChallengeCard
      testID="challenge-levels"
      route="Levels Selection Screen"
      colors={GRADIENT}
      picture={require('../../../assets/images/trotter.png')}
      pictureTilt={-5}
      framed
      titles={
        <>
          <CardKicker>{"Global Trotter's"}</CardKicker>
          <CardTitle>Flag Quest</CardTitle>
        </>
      }
    >
      <CardDescription>
        Challenge yourself with flags from around the world! Master different difficulty levels and become a
        flag expert.
      </CardDescription>
    </ChallengeCard>
  );
}
