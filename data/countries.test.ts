/*
 * Checks the country records in two ways: rules that every record has to meet, and known values
 * for chosen codes. Records are looked up by code and filtered lists are sorted before they are
 * compared, so the order of the data does not matter. The lookup relies on the codes being unique,
 * which the first test establishes.
 */
import { COUNTRIES } from './countries';
import { getFlagImage } from './flagImages';

const CONTINENTS = ['Europe', 'Asia', 'Africa', 'North America', 'South America', 'Oceania', 'Antarctica'];
/**
 * Gives the first match, or undefined for an unknown code. The matchers below fail on undefined,
 * so a missing record cannot pass unnoticed.
 */
const byCode = (cca2: string) => COUNTRIES.find((c) => c.cca2 === cca2);

describe('COUNTRIES', () => {
  it('has one record per code, each with a flag picture', () => {
    const codes = COUNTRIES.map((c) => c.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((code) => expect(getFlagImage(code)).toBeDefined());
  });

  it('gives every record a name, a place on the map and a population, and nothing else', () => {
    COUNTRIES.forEach((c) => {
      // Sorted, so the order of the fields is free, but an extra or missing field fails.
      expect(Object.keys(c).sort()).toEqual([
        'capital',
        'cca2',
        'continents',
        'flags',
        'name',
        'population',
        'region',
        'subregion',
      ]);
      expect(c.name.common.trim()).not.toBe('');
      // One of the two is enough: a record may have an empty region if it names a continent, or no
      // continents if it has a region.
      expect(c.region !== '' || c.continents.length > 0).toBe(true);
      c.continents.forEach((continent) => expect(CONTINENTS).toContain(continent));
      // 0 is allowed here; the last test limits which codes may have it.
      expect(Number.isInteger(c.population) && c.population >= 0).toBe(true);
    });
  });

  it.each(['Africa', 'Americas', 'Asia', 'Europe', 'Oceania'])('has countries in the %s region', (region) => {
    expect(COUNTRIES.some((c) => c.region === region)).toBe(true);
  });

  it.each([
    ['FR', 'France', 'Paris', 'Europe', ['Europe']],
    ['BR', 'Brazil', 'Brasília', 'Americas', ['South America']],
    ['JM', 'Jamaica', 'Kingston', 'Americas', ['North America']],
    ['JP', 'Japan', 'Tokyo', 'Asia', ['Asia']],
    ['AU', 'Australia', 'Canberra', 'Oceania', ['Oceania']],
    ['RU', 'Russia', 'Moscow', 'Europe', ['Europe', 'Asia']],
    ['EG', 'Egypt', 'Cairo', 'Africa', ['Africa', 'Asia']],
    ['XK', 'Kosovo', 'Pristina', 'Europe', ['Europe']],
  ])('%s is %s, capital %s, region %s, continents %j', (cca2, name, capital, region, continents) => {
    // The continents are compared whole and in order, so Russia must give Europe before Asia.
    expect(byCode(cca2)).toMatchObject({ name: { common: name }, region, continents });
    // Containing is enough, so a further capital beside the named one does not fail the row.
    expect(byCode(cca2)?.capital).toContain(capital);
  });

  it('places the Antarctic territories in Antarctica, with no subregion', () => {
    const antarctic = COUNTRIES.filter((c) => c.region === 'Antarctic');
    // The region is spelled Antarctic and the continent Antarctica; filtering by the wrong one
    // would find nothing.
    expect(antarctic.map((c) => c.cca2).sort()).toEqual(['AQ', 'BV', 'GS', 'HM', 'TF']);
    antarctic.forEach((c) => expect(c).toMatchObject({ subregion: '', continents: ['Antarctica'] }));
  });

  // The population source names some of these differently from world-countries.
  it.each(['CN', 'IN', 'US', 'ID', 'BR', 'RU', 'TR', 'CD', 'CZ', 'GB'])('%s has a population', (cca2) => {
    expect(byCode(cca2)?.population).toBeGreaterThan(1_000_000);
  });

  // The first population source lacks these; a 0 would read as a fact on the home screen's card.
  it.each([
    ['TW', 10_000_000],
    ['XK', 1_000_000],
    ['AX', 10_000],
    ['GG', 10_000],
    ['JE', 10_000],
    ['IM', 10_000],
    ['CW', 10_000],
    ['SX', 10_000],
    ['MF', 10_000],
    ['BL', 1000],
    ['BQ', 10_000],
  ])('%s has a population of more than %i', (cca2, least) => {
    // These are lower bounds and not exact figures, so updated population data can pass unchanged.
    expect(byCode(cca2)?.population).toBeGreaterThan(least);
  });

  it('gives a population of 0 only to the territories nobody lives in for good', () => {
    const empty = COUNTRIES.filter((c) => c.population === 0).map((c) => c.cca2);
    // The list is exact in both directions. AQ and GS are Antarctic too but not listed, so they
    // need a figure above 0.
    expect(empty.sort()).toEqual(['BV', 'HM', 'IO', 'TF']);
  });
});
