// The random-country card's draw, and how it writes a country's facts.
import type { Country } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { drawCountry, type Random } from './dailyPick';

/** The shown country with its flag picture; no picture for a code the flag table lacks. */
export type ShownCountry = Country & { flagUri: number | undefined };

/** A uniformly drawn country with its picture; the same one can come twice in a row. */
export function drawShownCountry(countries: readonly Country[], random: Random): ShownCountry {
  const country = drawCountry(countries, random);
  return { ...country, flagUri: getFlagImage(country.cca2) };
}

const NOT_AVAILABLE = 'N/A';

/** Units of the short form, largest first: a value takes the first unit it reaches, before rounding. */
const UNITS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1000, 'K'],
];

/**
 * A population in short form: one decimal (halves rounded up, a 0 decimal written too) and a
 * unit, or the number itself below 1000. The unit is chosen before rounding, so 999,999 reads
 * "1000.0K".
 */
export function formatPopulation(population: number): string {
  if (typeof population !== 'number' || !Number.isFinite(population)) return NOT_AVAILABLE;
  for (const [unit, suffix] of UNITS) {
    if (population >= unit) {
      // Whole tenths in integer arithmetic: dividing first would round 1,150,000 down to 1.1M.
      const tenths = Math.floor((20 * population + unit) / (2 * unit));
      return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
    }
  }
  return String(population);
}

/** Every capital of the list, joined with ", "; "N/A" when there is none or no list. */
export function capitalText(capital: readonly string[] | undefined | null): string {
  const names = Array.isArray(capital)
    ? capital.filter((name) => typeof name === 'string' && name !== '')
    : [];
  return names.length > 0 ? names.join(', ') : NOT_AVAILABLE;
}

/** The first continent of the list; "N/A" when there is none or no list. */
export function continentText(continents: readonly string[] | undefined | null): string {
  const first = Array.isArray(continents) ? continents[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : NOT_AVAILABLE;
}
