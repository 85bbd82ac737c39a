import type { Country } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';

/** A country as the flag browser shows it: its record plus its picture, when the table has one. */
export type FlagListEntry = Country & {
  /** The bundled picture of the country's flag, or undefined when the flag table lacks the code. */
  flagUri: number | undefined;
};

// One collator for the device's locale: building it is the slow part of a locale-aware comparison,
// and a sort compares some 2000 pairs.
const nameCollator = new Intl.Collator(undefined);

/**
 * The browser's full list: the countries of `region` (every country when none is given), each
 * copied with its picture, in name order of the device's locale. The records themselves are
 * left untouched.
 */
export function buildFlagList(countries: readonly Country[], region?: string): FlagListEntry[] {
  const chosen = region === undefined ? countries : countries.filter((country) => country.region === region);
  return chosen
    .map((country) => ({ ...country, flagUri: getFlagImage(country.cca2) }))
    .sort((a, b) => nameCollator.compare(a.name.common, b.name.common));
}

/**
 * The entries whose common name contains the search text, in the list's order. Surrounding blanks
 * are ignored and case does not matter, but accents do: "e" does not find "é".
 */
export function filterFlagList(entries: FlagListEntry[], searchText: string): FlagListEntry[] {
  const wanted = searchText.trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => entry.name.common.toLowerCase().includes(wanted));
}

/** The detail lines of the country dialog, top to bottom. */
export function countryDetailLines(country: Country): string[] {
  return [
    `Capital: ${country.capital[0] ?? 'N/A'}`,
    `Region: ${country.region}`,
    `Subregion: ${country.subregion}`,
    // Plain digits: the dialog shows the figure as the data set has it, without grouping.
    `Population: ${String(country.population)}`,
  ];
}
