// Writes data/countries.json, the countries data set the app ships, from world-countries (names,
// capitals, regions) and country-json (population), with the populations country-json lacks
// (Taiwan, Kosovo and a few territories) from @countrystatecity/countries. Only the fields the
// screens read are kept.
//
//   node scripts/build-countries.mjs

import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORLD_COUNTRIES = path.join(ROOT, 'node_modules/world-countries/countries.json');
const POPULATION = path.join(ROOT, 'node_modules/country-json/src/country-by-population.json');
const MORE_POPULATION = path.join(ROOT, 'node_modules/@countrystatecity/countries/dist/data/countries.json');
const OUT_FILE = path.join(ROOT, 'data/countries.json');

// world-countries splits the Americas by subregion; continents count Central America and the
// Caribbean as North America.
const AMERICAS_CONTINENT = {
  'North America': 'North America',
  'Central America': 'North America',
  Caribbean: 'North America',
  'South America': 'South America',
};

// Countries with land on both sides of a conventional continental boundary: the Urals, the
// Caucasus watershed and the Bosporus between Europe and Asia; Suez between Africa and Asia
// (Sinai). Countries that are one continent by geography but another by politics (Cyprus,
// Armenia) keep the one their region gives.
const TRANSCONTINENTAL = {
  AZ: ['Europe', 'Asia'],
  EG: ['Africa', 'Asia'],
  GE: ['Europe', 'Asia'],
  KZ: ['Europe', 'Asia'],
  RU: ['Europe', 'Asia'],
  TR: ['Europe', 'Asia'],
};

// country-json names that differ from world-countries' common name.
const POPULATION_NAME = {
  CD: 'The Democratic Republic of Congo',
  CG: 'Congo',
  CZ: 'Czech Republic',
  FJ: 'Fiji Islands',
  FM: 'Micronesia, Federated States of',
  GS: 'South Georgia and the South Sandwich Islands',
  MO: 'Macao',
  PN: 'Pitcairn',
  RE: 'Reunion',
  SH: 'Saint Helena',
  ST: 'Sao Tome and Principe',
  TF: 'French Southern territories',
  TL: 'East Timor',
  TR: 'Turkey',
  VA: 'Holy See (Vatican City State)',
  VG: 'Virgin Islands, British',
  VI: 'Virgin Islands, U.S.',
};

const SCREEN_REGIONS = new Set(['Africa', 'Americas', 'Asia', 'Europe', 'Oceania']);

function continentsOf(country) {
  if (TRANSCONTINENTAL[country.cca2]) return TRANSCONTINENTAL[country.cca2];
  if (country.region === 'Antarctic') return ['Antarctica'];
  if (country.region === 'Americas') {
    const continent = AMERICAS_CONTINENT[country.subregion];
    if (!continent) throw new Error(`${country.cca2}: no continent for subregion "${country.subregion}"`);
    return [continent];
  }
  if (!SCREEN_REGIONS.has(country.region))
    throw new Error(`${country.cca2}: unknown region "${country.region}"`);
  return [country.region];
}

const countries = JSON.parse(await readFile(WORLD_COUNTRIES, 'utf8'));
const populationByName = new Map(
  JSON.parse(await readFile(POPULATION, 'utf8')).map((entry) => [entry.country, entry.population]),
);

// Keyed by the two-letter code, so no name table is needed.
const morePopulationByCode = new Map(
  JSON.parse(await readFile(MORE_POPULATION, 'utf8')).map((entry) => [entry.iso2, entry.population]),
);

const isCount = (value) => Number.isInteger(value) && value >= 0;
const filled = [];
const withoutPopulation = [];
const records = countries
  .map((country) => {
    let population = populationByName.get(POPULATION_NAME[country.cca2] ?? country.name.common);
    if (!isCount(population)) {
      population = morePopulationByCode.get(country.cca2);
      if (isCount(population)) filled.push(country.cca2);
      else withoutPopulation.push(country.cca2);
    }
    return {
      cca2: country.cca2,
      name: { common: country.name.common },
      capital: country.capital ?? [],
      region: country.region,
      subregion: country.subregion ?? '',
      continents: continentsOf(country),
      population,
      // world-countries has no written flag descriptions; the field stays for sources that do.
      flags: {},
    };
  })
  .sort((a, b) => (a.cca2 < b.cca2 ? -1 : a.cca2 > b.cca2 ? 1 : 0));

// A missing figure written as 0 would read as a fact on the random-country card.
if (withoutPopulation.length > 0) {
  throw new Error(
    `no population for ${withoutPopulation.sort().join(', ')} in either source: add the country-json ` +
      'name to POPULATION_NAME, or a source that has them',
  );
}

// One record per line keeps diffs of the data set readable.
const json = `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`;
await writeFile(OUT_FILE, json);

console.log(`${records.length} countries, ${Buffer.byteLength(json)} bytes`);
console.log(`population from @countrystatecity/countries: ${filled.sort().join(', ')}`);
