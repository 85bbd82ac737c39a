/*
 * Compares the listed groups of flag codes with the picture files themselves. Identical pictures
 * are found again from the files' bytes and similar ones from measured distances; then the ids and
 * the pair check are tested against both kinds of group. The measuring takes one picture per
 * identical group, so it builds on those groups being right. A replaced picture can therefore fail
 * these tests without any change to the code.
 */
import path from 'path';
import { codesSharingAPicture, flagPictureDigest } from '../test/flagPictures';
import { FLAG_IMAGES } from './flagImages';
import { FLAG_LOOKALIKE_GROUPS, FLAG_PICTURE_GROUPS, flagPictureId, haveSameFlagPicture } from './flagGroups';
import {
  LOOKALIKE_THRESHOLD,
  lookalikeCells,
  lookalikeDistance,
  lookalikeDistances,
  lookalikeGroups,
} from '../scripts/flagPictureMeasures.cjs';

// Codes with a file of their own; the others borrow another code's picture in FLAG_IMAGES.
const CODES_WITH_FILES = Object.keys(FLAG_IMAGES).filter((code) => code !== 'UK');
const pictureFile = (code: string) => path.join(__dirname, '../assets/flags', `${code.toLowerCase()}.png`);

describe('the groups of identical flag pictures', () => {
  it('are exactly the codes whose picture files hold the same bytes, with UK beside GB', () => {
    const fromFiles = codesSharingAPicture(CODES_WITH_FILES);
    const withoutAliases = FLAG_PICTURE_GROUPS.map((group) => group.filter((code) => code !== 'UK'));
    // Groups are joined to strings and sorted, so the order of the groups is free while the order
    // of codes inside a group still counts.
    expect(withoutAliases.map((group) => group.join()).sort()).toEqual(
      fromFiles.map((group) => group.join()).sort(),
    );
    // UK has no file of its own and was filtered out above, so its tie to GB is checked
    // separately.
    expect(FLAG_IMAGES.UK).toBe(FLAG_IMAGES.GB);
    expect(haveSameFlagPicture('UK', 'GB')).toBe(true);
  });

  it('hold the shared pictures of the territories that fly their sovereign’s flag', () => {
    // Further groups may exist, but each one listed must be there with exactly these codes in this
    // order.
    expect(FLAG_PICTURE_GROUPS).toEqual(
      expect.arrayContaining([
        ['FR', 'GF', 'GP', 'MF', 'PM', 'RE', 'YT'],
        ['BV', 'NO', 'SJ'],
        ['AU', 'HM'],
        ['GB', 'SH', 'UK'],
        ['UM', 'US'],
        ['BQ', 'NL'],
      ]),
    );
    // Martinique flies a flag of its own.
    expect(FLAG_PICTURE_GROUPS.flat()).not.toContain('MQ');
  });
});

describe('the groups of pictures that look the same', () => {
  // Every distinct picture stretched into the quizzes' frame, measured as the build measures it.
  let distances: { a: string; b: string; distance: number }[];
  beforeAll(async () => {
    const cells = new Map<string, Float32Array>();
    for (const code of CODES_WITH_FILES) {
      // The first code of an identical group stands for all of it: FR, GF, GP and the rest are
      // measured once, as FR.
      const id = FLAG_PICTURE_GROUPS.find((group) => group.includes(code))?.[0] ?? code;
      if (!cells.has(id)) cells.set(id, await lookalikeCells(pictureFile(id)));
    }
    distances = lookalikeDistances(cells);
  });

  it('are what the measure finds over the shipped pictures, with every code of each picture', () => {
    // Turns the measured ids back into full groups: an id that heads an identical group becomes
    // all of its codes, any other id stays alone.
    const withIdentical = lookalikeGroups(distances).map((ids) =>
      ids.flatMap((id) => FLAG_PICTURE_GROUPS.find((group) => group[0] === id) ?? [id]).sort(),
    );
    expect(FLAG_LOOKALIKE_GROUPS).toEqual(withIdentical);
  });

  it('keep a wide gap between the flags that look the same and the closest that do not', () => {
    // Taking the first hit as the closest pair relies on the distances being in ascending order.
    // The list is copied before `reverse`, which works in place and would upset the shared array.
    const closestApart = distances.find(({ distance }) => distance >= LOOKALIKE_THRESHOLD)!;
    const farthestAlike = [...distances].reverse().find(({ distance }) => distance < LOOKALIKE_THRESHOLD)!;
    // With the next line this leaves no pair between 0.8 and 1.5 times the threshold, so a slight
    // change to a picture is unlikely to move a pair across it.
    expect(closestApart.distance).toBeGreaterThan(1.5 * LOOKALIKE_THRESHOLD);
    expect(farthestAlike.distance).toBeLessThan(0.8 * LOOKALIKE_THRESHOLD);
  });

  it.each([
    ['ID', 'MC', true],
    ['RO', 'TD', true],
    // An emblem that stays visible when stretched tells these apart.
    ['EG', 'YE', false],
    ['EH', 'PS', false],
    ['SN', 'ML', false],
    // Another shade of blue, but a colour of another name.
    ['NL', 'LU', false],
  ])('%s and %s look the same: %s', async (a, b, alike) => {
    const distance = lookalikeDistance(
      await lookalikeCells(pictureFile(a)),
      await lookalikeCells(pictureFile(b)),
    );
    // Strictly below the threshold is alike; a distance equal to it counts as different, as in the
    // gap test.
    expect(distance < LOOKALIKE_THRESHOLD).toBe(alike);
    expect(haveSameFlagPicture(a, b)).toBe(alike);
  });
});

describe('the flag ids the quizzes draw by', () => {
  const JOINED = [...FLAG_PICTURE_GROUPS, ...FLAG_LOOKALIKE_GROUPS];

  it('give every code of a group one id, the first in sorted order, and any other code its own', () => {
    // A code that is in both an identical and a similar group must get the same first code from
    // each, or one of the two checks fails.
    JOINED.forEach((group) => {
      group.forEach((code) => expect(flagPictureId(code)).toBe(group[0]));
    });
    const grouped = new Set(JOINED.flat());
    const ungrouped = CODES_WITH_FILES.filter((code) => !grouped.has(code));
    expect(ungrouped.map(flagPictureId)).toEqual(ungrouped);
  });

  it('say two codes show one flag exactly when their files have one digest or look the same', () => {
    const digests = new Map(CODES_WITH_FILES.map((code) => [code, flagPictureDigest(code)]));
    const alike = (a: string, b: string) =>
      FLAG_LOOKALIKE_GROUPS.some((group) => group.includes(a) && group.includes(b));
    // Tries every ordered pair, each code with itself included, and collects the failures as text
    // such as `NL/LU`, so a failing run names them all at once.
    const disagreements = CODES_WITH_FILES.flatMap((a) =>
      CODES_WITH_FILES.filter(
        (b) => haveSameFlagPicture(a, b) !== (digests.get(a) === digests.get(b) || alike(a, b)),
      ).map((b) => `${a}/${b}`),
    );
    expect(disagreements).toEqual([]);
  });

  // The odd rows fix the edges: codes are case-sensitive, an unknown code equals only itself, and
  // names that every plain object inherits, such as `constructor`, must not be mistaken for
  // entries of a lookup table.
  it.each([
    ['RE', 'FR', true],
    ['GF', 'YT', true],
    ['SJ', 'NO', true],
    ['MC', 'ID', true],
    ['DE', 'DE', true],
    ['MQ', 'FR', false],
    ['NL', 'LU', false],
    ['FR', 'fr', false],
    ['constructor', 'toString', false],
    ['ZZ', 'ZZ', true],
  ])('%s and %s show one flag: %s', (a, b, same) => {
    expect(haveSameFlagPicture(a, b)).toBe(same);
    // The answer must not depend on the order of the two codes.
    expect(haveSameFlagPicture(b, a)).toBe(same);
  });
});
