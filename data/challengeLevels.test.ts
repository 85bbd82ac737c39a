/*
 * Holds the 54 challenge levels, the lookup by id and the joined flag list against figures written
 * out here: a flag count per level and one spelling per country code. Walks over single levels
 * find repeated countries, while the joined list shows whether a code is spelled alike everywhere.
 * The figures depend on each other, so adding or swapping a flag can change the level's count, the
 * total of 349 and the number of levels its country appears in.
 */
import { codesSharingAPicture } from '../test/flagPictures';
import { ALL_CHALLENGE_FLAGS, CHALLENGE_LEVELS, getChallengeLevel } from './challengeLevels';
import { getFlagImage } from './flagImages';

// Flags per level, level 1 first.
const FLAG_COUNTS = [
  ...[5, 6, 5, 6, 8, 7, 7, 8, 5, 7],
  ...[8, 5, 6, 5, 5, 8, 8, 7, 7, 6],
  ...[7, 5, 6, 8, 6, 8, 5, 5, 7, 6],
  ...[8, 8, 5, 8, 7, 5, 8, 5, 8, 6],
  ...[6, 6, 8, 5, 5, 8, 5, 8, 7, 6],
  ...[5, 7, 6, 7],
];

// The countries of the table and the one spelling each has.
// prettier-ignore
const COUNTRIES_91 = {
  AE: 'United Arab Emirates', AL: 'Albania', AM: 'Armenia', AR: 'Argentina', AU: 'Australia',
  AZ: 'Azerbaijan', BD: 'Bangladesh', BE: 'Belgium', BO: 'Bolivia', BR: 'Brazil', BW: 'Botswana',
  CA: 'Canada', CH: 'Switzerland', CL: 'Chile', CN: 'China', CO: 'Colombia', CZ: 'Czech Republic',
  DE: 'Germany', DK: 'Denmark', DZ: 'Algeria', EC: 'Ecuador', EE: 'Estonia', EG: 'Egypt', ES: 'Spain',
  ET: 'Ethiopia', FI: 'Finland', FR: 'France', GB: 'United Kingdom', GE: 'Georgia', GH: 'Ghana',
  GR: 'Greece', HR: 'Croatia', HU: 'Hungary', ID: 'Indonesia', IE: 'Ireland', IL: 'Israel', IN: 'India',
  IQ: 'Iraq', IR: 'Iran', IT: 'Italy', JM: 'Jamaica', JO: 'Jordan', JP: 'Japan', KE: 'Kenya',
  KR: 'South Korea', KW: 'Kuwait', KZ: 'Kazakhstan', LB: 'Lebanon', LK: 'Sri Lanka', LT: 'Lithuania',
  LU: 'Luxembourg', LV: 'Latvia', MA: 'Morocco', MM: 'Myanmar', MX: 'Mexico', MY: 'Malaysia',
  NG: 'Nigeria', NL: 'Netherlands', NO: 'Norway', NP: 'Nepal', NZ: 'New Zealand', PA: 'Panama',
  PE: 'Peru', PH: 'Philippines', PK: 'Pakistan', PL: 'Poland', PT: 'Portugal', QA: 'Qatar',
  RO: 'Romania', RS: 'Serbia', RU: 'Russia', SA: 'Saudi Arabia', SE: 'Sweden', SG: 'Singapore',
  SI: 'Slovenia', SK: 'Slovakia', SY: 'Syria', TH: 'Thailand', TN: 'Tunisia', TR: 'Turkey',
  TW: 'Taiwan', TZ: 'Tanzania', UA: 'Ukraine', UG: 'Uganda', US: 'United States', VE: 'Venezuela',
  VN: 'Vietnam', YE: 'Yemen', ZA: 'South Africa', ZM: 'Zambia', ZW: 'Zimbabwe',
};

/**
 * Counts levels and not entries. The two agree as long as no level holds a country twice, which is
 * tested below.
 */
const levelsOf = (cca2: string) =>
  CHALLENGE_LEVELS.filter((level) => level.flags.some((f) => f.cca2 === cca2));

describe('CHALLENGE_LEVELS', () => {
  it('holds 54 records in id order, each titled and described from its id and flags', () => {
    // The ids must run 1 to 54 without a gap, in table order.
    expect(CHALLENGE_LEVELS.map((level) => level.id)).toEqual(FLAG_COUNTS.map((_, index) => index + 1));
    expect(CHALLENGE_LEVELS.map((level) => level.flags.length)).toEqual(FLAG_COUNTS);
    CHALLENGE_LEVELS.forEach((level) => {
      expect(Object.keys(level)).toEqual(['id', 'title', 'description', 'unlocked', 'completed', 'flags']);
      // Only level 1 starts unlocked, and none starts completed. The description repeats the flag
      // count, so it has to follow when a level grows or shrinks.
      expect(level).toMatchObject({
        title: `Level ${level.id}`,
        description: `Challenge with ${level.flags.length} flags.`,
        unlocked: level.id === 1,
        completed: false,
      });
      level.flags.forEach((flag) => expect(Object.keys(flag)).toEqual(['name', 'cca2']));
    });
    expect(CHALLENGE_LEVELS[0].flags).toEqual([
      { name: 'Kuwait', cca2: 'KW' },
      { name: 'Saudi Arabia', cca2: 'SA' },
      { name: 'Philippines', cca2: 'PH' },
      { name: 'Greece', cca2: 'GR' },
      { name: 'Italy', cca2: 'IT' },
    ]);
  });

  it('uses the 91 countries with their one spelling, never twice in a level, in three to five levels', () => {
    CHALLENGE_LEVELS.forEach((level) => {
      const codes = level.flags.map((flag) => flag.cca2);
      expect(new Set(codes).size).toBe(codes.length);
    });
    // A map keeps the last name given for a code. The next line compares every entry with it, so a
    // code spelled in two ways fails at the entry that differs.
    const spellings = new Map(ALL_CHALLENGE_FLAGS.map((flag) => [flag.cca2, flag.name]));
    ALL_CHALLENGE_FLAGS.forEach((flag) => expect(spellings.get(flag.cca2)).toBe(flag.name));
    expect(Object.fromEntries(spellings)).toEqual(COUNTRIES_91);
    // 91 distinct names for 91 codes: no two codes may share a name.
    expect(new Set(spellings.values()).size).toBe(91);

    // The groups cover all the countries, 19 + 68 + 4 = 91, and all the entries: 19 × 3 + 68 × 4 +
    // 4 × 5 = 57 + 272 + 20 = 349.
    const levelCounts = Object.keys(COUNTRIES_91).map((code) => levelsOf(code).length);
    expect(levelCounts.filter((n) => n === 3)).toHaveLength(19);
    expect(levelCounts.filter((n) => n === 4)).toHaveLength(68);
    const inFive = Object.keys(COUNTRIES_91).filter((code) => levelsOf(code).length === 5);
    // The codes come out in the order of `COUNTRIES_91`, so this list has to be alphabetical too.
    expect(inFive).toEqual(['CL', 'DK', 'PL', 'RU']);
  });

  it('shows a flag picture of its own for every country', () => {
    Object.keys(COUNTRIES_91).forEach((code) => expect(getFlagImage(code)).toBeDefined());
    // An empty result means that no two of the 91 codes have the same picture.
    expect(codesSharingAPicture(Object.keys(COUNTRIES_91))).toEqual([]);
  });

  it('finds a level by its id only, and nothing past the last one', () => {
    // `toBe` asks for the very object in the table and not an equal copy.
    CHALLENGE_LEVELS.forEach((level) => expect(getChallengeLevel(level.id)).toBe(level));
    // 0 and 55 lie just outside the ids; 1.5 and NaN must not be rounded or converted to one.
    [0, 55, -1, 1.5, NaN].forEach((id) => expect(getChallengeLevel(id)).toBeUndefined());
  });

  it('joins every flag of every level in table order, repeats included', () => {
    expect(ALL_CHALLENGE_FLAGS).toHaveLength(349);
    // Order counts here: level by level, and within a level as its flags are listed.
    expect(ALL_CHALLENGE_FLAGS).toEqual(CHALLENGE_LEVELS.flatMap((level) => level.flags));
    expect(ALL_CHALLENGE_FLAGS.filter((flag) => flag.cca2 === 'RU')).toHaveLength(5);
  });
});
