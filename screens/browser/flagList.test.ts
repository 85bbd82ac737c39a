/*
 * Checks the plain functions behind the flag browser: building the sorted list with pictures,
 * narrowing it by search text, and writing out one country's details. Hand-made records pin down
 * sorting, copying and formatting, while the region and search cases run on the real country data,
 * so their expected names change with that data.
 */
import { COUNTRIES, type Country } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { buildFlagList, countryDetailLines, filterFlagList } from './flagList';

/**
 * `rest` is spread last, so a given field beats its default. `common` is taken out first because a
 * record keeps it under `name`; without it the code serves as the name.
 */
function country(fields: Partial<Country> & { cca2: string; common?: string }): Country {
  const { common = fields.cca2, ...rest } = fields;
  return {
    name: { common },
    capital: [],
    region: 'Europe',
    subregion: '',
    continents: [],
    population: 0,
    flags: {},
    ...rest,
  };
}

const namesOf = (entries: { name: { common: string } }[]) => entries.map((entry) => entry.name.common);

describe('buildFlagList', () => {
  it('sorts by name in locale order, not by character codes', () => {
    const records = [
      country({ cca2: 'ZM', common: 'Zambia' }),
      country({ cca2: 'AX', common: 'Åland Islands' }),
      country({ cca2: 'AW', common: 'Aruba' }),
      country({ cca2: 'AL', common: 'albania' }),
    ];
    // Character codes would give Aruba, Zambia, albania, Åland Islands. The expected order needs a
    // locale that sorts Å with A, as English does; Swedish puts it after Z.
    expect(namesOf(buildFlagList(records))).toEqual(['Åland Islands', 'albania', 'Aruba', 'Zambia']);
  });

  it('copies each record with its picture, or none, and leaves the records alone', () => {
    const france = country({ cca2: 'FR', common: 'France' });
    const unknown = country({ cca2: 'ZZ', common: 'Nowhere' });
    const [first, second] = buildFlagList([france, unknown]);
    expect(first).toEqual({ ...france, flagUri: getFlagImage('FR') });
    // Needed beside the equality above, which would also pass if the lookup gave undefined on both
    // sides.
    expect(first.flagUri).toBeDefined();
    expect(first).not.toBe(france);
    expect(second.flagUri).toBeUndefined();
    expect(france).not.toHaveProperty('flagUri');
  });

  it('keeps only the given region', () => {
    const africa = buildFlagList(COUNTRIES, 'Africa');
    expect(namesOf(africa).slice(0, 3)).toEqual(['Algeria', 'Angola', 'Benin']);
    // The set shrinks to one value only when no other region slipped in, and an empty result fails
    // too.
    expect(new Set(africa.map((entry) => entry.region))).toEqual(new Set(['Africa']));
  });
});

describe('filterFlagList', () => {
  const everyFlag = buildFlagList(COUNTRIES);

  // `undefined` stands for the all-flags list.
  it.each([
    [undefined, ' fRa ', ['France']],
    ['Europe', ' fRa ', ['France']],
    ['Africa', ' fRa ', []],
    [
      undefined,
      'GUI',
      ['Anguilla', 'Equatorial Guinea', 'French Guiana', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea'],
    ],
    ['Africa', 'gui', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau']],
    [undefined, 'réu', ['Réunion']],
    [undefined, 'reunion', []],
    [undefined, 'xyz', []],
  ])('region %p, search %p finds %p', (region, text, expected) => {
    // "GUI" becomes "gui" and matches anywhere in a name, as in Anguilla. The region is applied
    // before the search, so "fra" finds nothing in Africa.
    expect(namesOf(filterFlagList(buildFlagList(COUNTRIES, region), text))).toEqual(expected);
  });

  it.each(['', '   ', '\t\n'])('with %p shows the full list', (text) => {
    // `toBe` asks for the same array, not an equal copy: the grid memoises its rows on this
    // identity.
    expect(filterFlagList(everyFlag, text)).toBe(everyFlag);
  });
});

describe('countryDetailLines', () => {
  it.each([
    [{ capital: [], population: 0 }, 'Capital: N/A', 'Population: 0'],
    [
      { capital: ['Pretoria', 'Bloemfontein', 'Cape Town'], population: 57779622 },
      'Capital: Pretoria',
      'Population: 57779622',
    ],
    [{ capital: ['Paris'], population: 1234567890 }, 'Capital: Paris', 'Population: 1234567890'],
  ])('%p gives %p and %p', (fields, capitalLine, populationLine) => {
    // `fields` comes last to set the capital and population of each case; only the first of
    // several capitals is shown.
    const record = country({ cca2: 'XX', region: 'Africa', subregion: 'Southern Africa', ...fields });
    expect(countryDetailLines(record)).toEqual([
      capitalLine,
      'Region: Africa',
      'Subregion: Southern Africa',
      populationLine,
    ]);
  });
});
