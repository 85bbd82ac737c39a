import { codesSharingAPicture, flagPictureDigest } from '../test/flagPictures';
import { FLAG_IMAGES } from './flagImages';
import { FLAG_PICTURE_GROUPS, flagPictureId, haveSameFlagPicture } from './flagGroups';

// Codes with a file of their own; the others borrow another code's picture in FLAG_IMAGES.
const CODES_WITH_FILES = Object.keys(FLAG_IMAGES).filter((code) => code !== 'UK');

describe('the groups of identical flag pictures', () => {
  it('are exactly the codes whose picture files hold the same bytes, with UK beside GB', () => {
    const fromFiles = codesSharingAPicture(CODES_WITH_FILES);
    const withoutAliases = FLAG_PICTURE_GROUPS.map((group) => group.filter((code) => code !== 'UK'));
    expect(withoutAliases.map((group) => group.join()).sort()).toEqual(
      fromFiles.map((group) => group.join()).sort(),
    );
    expect(FLAG_IMAGES.UK).toBe(FLAG_IMAGES.GB);
    expect(haveSameFlagPicture('UK', 'GB')).toBe(true);
  });

  it('hold the shared pictures of the overseas territories', () => {
    expect(FLAG_PICTURE_GROUPS).toEqual(
      expect.arrayContaining([
        ['FR', 'GF', 'GP', 'MF', 'MQ', 'PM', 'RE', 'YT'],
        ['BV', 'NO', 'SJ'],
        ['AU', 'HM'],
        ['GB', 'SH', 'UK'],
        ['UM', 'US'],
        ['BQ', 'NL'],
      ]),
    );
  });

  it('give every code of a group one id, the first in sorted order, and any other code its own', () => {
    FLAG_PICTURE_GROUPS.forEach((group) => {
      group.forEach((code) => expect(flagPictureId(code)).toBe(group[0]));
    });
    const grouped = new Set(FLAG_PICTURE_GROUPS.flat());
    const ungrouped = CODES_WITH_FILES.filter((code) => !grouped.has(code));
    expect(ungrouped.map(flagPictureId)).toEqual(ungrouped);
  });

  it('say two codes share a picture exactly when their files have one digest', () => {
    const digests = new Map(CODES_WITH_FILES.map((code) => [code, flagPictureDigest(code)]));
    const disagreements = CODES_WITH_FILES.flatMap((a) =>
      CODES_WITH_FILES.filter((b) => haveSameFlagPicture(a, b) !== (digests.get(a) === digests.get(b))).map(
        (b) => `${a}/${b}`,
      ),
    );
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['MQ', 'FR', true],
    ['GF', 'YT', true],
    ['SJ', 'NO', true],
    ['DE', 'DE', true],
    ['NL', 'LU', false],
    ['FR', 'fr', false],
    ['constructor', 'toString', false],
    ['ZZ', 'ZZ', true],
  ])('%s and %s share a picture: %s', (a, b, same) => {
    expect(haveSameFlagPicture(a, b)).toBe(same);
    expect(haveSameFlagPicture(b, a)).toBe(same);
  });
});
