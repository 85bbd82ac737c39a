/*
 * Fills the shared challenge card with the word game's texts, blue gradient and picture, and names
 * the route to open.
 */
import React from 'react';
import ChallengeCard, { CardDescription, CardKicker, CardTitle } from './ChallengeCard';

const GRADIENT = ['#1976D2', '#2196F3', '#64B5F6'] as const;

/** The hub's card of the flags word game. */
export default function FlagsWordChallenge(): React.JSX.Element {
  // No tilt, frame or arrow colour is passed, so the picture stands upright and unframed and the
  // arrow is white.
  return (
    <ChallengeCard
      testID="challenge-word"
      route="FlagsWordLevelSelection"
      colors={GRADIENT}
      picture={require('../../../assets/images/flag.png')}
      titles={
        <>
          <CardKicker>FLAGS WORD CHALLENGE</CardKicker>
          <CardTitle>Guess the Flag Name</CardTitle>
        </>
      }
    >
      <CardDescription>
        Combine the given letters to form the name of the flag. Test your knowledge and spelling skills in
        this fun word puzzle!
      </CardDescription>
    </ChallengeCard>
  );
}
