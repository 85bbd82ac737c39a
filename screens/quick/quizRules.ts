// What the three quick quizzes share: the random source, the lives a game starts with, the
// uniform draw of a country, the rule that one picture is one flag, and how an answered option is
// marked.
import type { Country } from '../../data/countries';
import { flagPictureId, haveSameFlagPicture } from '../../data/flagGroups';
import type { OptionMarking } from '../../components/optionMarkingStyle';

export type { OptionMarking };

/** A source of uniform fractions in [0, 1); `Math.random` in play, a seeded one in tests. */
export type Random = () => number;

/** Lives a quick quiz game starts with. */
export const START_LIVES = 3;

export type AnswerStatus = 'right' | 'wrong';

/** The record at a uniformly drawn index of the list. */
export function drawCountry(countries: readonly Country[], random: Random): Country {
  return countries[Math.floor(random() * countries.length)];
}

/**
 * Whether the two countries show the same flag picture (France and Réunion), or two that look the
 * same in one frame (Indonesia and Monaco). A draw treats them as one flag: setting one against the
 * other would make a question with two right answers.
 */
export function showSameFlag(a: Country, b: Country): boolean {
  return haveSameFlagPicture(a.cca2, b.cca2);
}

/** The records in their order, leaving out each one whose picture an earlier one already shows. */
export function onePerFlag(countries: readonly Country[]): Country[] {
  const seen = new Set<string>();
  return countries.filter((country) => {
    const id = flagPictureId(country.cca2);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Whether the records show at least `count` different flag pictures. It stops at the `count`th,
 * so a draw can check its list at every question without going through all of it.
 */
export function hasDifferentFlags(countries: readonly Country[], count: number): boolean {
  const seen = new Set<string>();
  for (const country of countries) {
    seen.add(flagPictureId(country.cca2));
    if (seen.size >= count) return true;
  }
  return seen.size >= count;
}

/**
 * The marking of one option: the pick shows its verdict, and after a wrong pick the right option
 * shows green too, so the player sees both what they chose and what was right.
 */
export function markOption(option: {
  isPicked: boolean;
  isAnswer: boolean;
  revealAnswer: boolean;
}): OptionMarking {
  if (option.isPicked) return option.isAnswer ? 'right' : 'wrong';
  return option.revealAnswer && option.isAnswer ? 'right' : null;
}
