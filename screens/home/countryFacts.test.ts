/*
 * Checks how the random-country card writes its facts and draws its country. The text helpers run
 * on literal values, the draw on the real country table with a fixed random source.
 */
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { capitalText, continentText, drawShownCountry, formatPopulation } from './countryFacts';

describe('the random-country card', () => {
  // For 1,150,000 the tenths are floor((23,000,000 + 1,000,000) / 2,000,000) = 12, written "1.2M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    // The unit is chosen before rounding.
    [999_999, '1000.0K'],
    // Halves round up, where dividing first in floating point would round 1.15 down.
    [1_150_000, '1.2M'],
    [1_234_567, '1.2M'],
    [1_250_000, '1.3M'],
    [38_000_000, '38.0M'],
    [999_999_999, '1000.0M'],
    [1_000_000_000, '1.0B'],
    [1_402_112_000, '1.4B'],
  ])('writes a population of %i as "%s"', (population, text) => {
    expect(formatPopulation(population)).toBe(text);
  });

  it.each([
    [['Paris'], 'Paris'],
    [['Pretoria', 'Bloemfontein', 'Cape Town'], 'Pretoria, Bloemfontein, Cape Town'],
    [[], 'N/A'],
    [undefined, 'N/A'],
  ])('writes the capitals %j as "%s"', (capital, text) => {
    expect(capitalText(capital)).toBe(text);
  });

  // The first continent stands for the country, so the order of the list matters.
  it.each([
    [['Europe', 'Asia'], 'Europe'],
    [[], 'N/A'],
    [undefined, 'N/A'],
  ])('writes the continents %j as "%s"', (continents, text) => {
    expect(continentText(continents)).toBe(text);
  });

  it('draws a uniform index and adds the picture looked up by the code as it stands', () => {
    // A value just under 1 must reach the last entry without running past it.
    const last = drawShownCountry(COUNTRIES, () => 0.9999);
    expect(last).toEqual({ ...COUNTRIES[COUNTRIES.length - 1], flagUri: getFlagImage(last.cca2) });
    expect(last.flagUri).toBeDefined();
    // A code with no picture gives undefined rather than an error, and the card then leaves out
    // the image.
    expect(drawShownCountry([{ ...COUNTRIES[0], cca2: 'zz' }], () => 0).flagUri).toBeUndefined();
  });
});
