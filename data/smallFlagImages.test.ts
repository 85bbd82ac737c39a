/*
 * Compares the small flag pictures with the large ones: same keys, same groups of identical files,
 * bounded pixel counts and a joint size limit. CODES drops UK, which shares GB's picture and has
 * no file of its own, so a file name can be built from each code. Both folders are read from disk,
 * and the last block covers the lookup.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { FLAG_IMAGES } from './flagImages';
import { SMALL_FLAG_IMAGES, getSmallFlagImage } from './smallFlagImages';

const LARGE_DIR = path.join(__dirname, '../assets/flags');
const SMALL_DIR = path.join(__dirname, '../assets/flags-small');
const KEYS = Object.keys(SMALL_FLAG_IMAGES);
const CODES = KEYS.filter((key) => key !== 'UK');

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // After the 8-byte signature and the first chunk's 4-byte length and 4-byte type, the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  const header = fs.readFileSync(file).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** The codes grouped by byte-identical picture in `dir`, as one comparable text. */
function identicalGroups(dir: string): string {
  const groups = new Map<string, string[]>();
  for (const code of CODES) {
    const bytes = fs.readFileSync(path.join(dir, `${code.toLowerCase()}.png`));
    const hash = crypto.createHash('sha256').update(bytes).digest('hex');
    groups.set(hash, [...(groups.get(hash) ?? []), code]);
  }
  // Hashes differ between the folders, so they are left out of the result. With A and C alike and
  // B apart, the text is 'A C, B'; codes keep the order of CODES within a group, so two folders
  // compare as plain text.
  return [...groups.values()]
    .map((group) => group.join(' '))
    .sort()
    .join(', ');
}

describe('SMALL_FLAG_IMAGES', () => {
  it('has the keys of FLAG_IMAGES, UK sharing the picture of GB', () => {
    expect([...KEYS].sort()).toEqual(Object.keys(FLAG_IMAGES).sort());
    expect(SMALL_FLAG_IMAGES.UK).toBe(SMALL_FLAG_IMAGES.GB);
  });

  it('points each key at the file named after its code, and at every file of assets/flags-small', () => {
    const source = fs.readFileSync(path.join(__dirname, 'smallFlagImages.ts'), 'utf8');
    const entries = [
      ...source.matchAll(
        /^\s*(?:const )?(\w\w)(?::| =) require\('\.\.\/assets\/flags-small\/(\w+)\.png'\)/gm,
      ),
    ];
    expect(entries.map(([, key]) => key).sort()).toEqual([...CODES].sort());
    entries.forEach(([, key, file]) => expect(file).toBe(key.toLowerCase()));
    const files = fs.readdirSync(SMALL_DIR).filter((file) => file.endsWith('.png'));
    expect(files.sort()).toEqual(CODES.map((code) => `${code.toLowerCase()}.png`).sort());
  });

  it('makes the same pictures identical as the large set, so identical-picture groups hold for both', () => {
    expect(identicalGroups(SMALL_DIR)).toBe(identicalGroups(LARGE_DIR));
  });

  it('decodes between 1 and 2 pixels per pixel drawn in a flag grid cell on a 3x screen', () => {
    // A cell of 90 by 70 is 270 by 210 = 56,700 pixels at 3x, so a picture may hold 56,700 to
    // 113,400 pixels; one of 300 by 200 gives 60,000 / 56,700, about 1.06.
    const cell = 90 * 3 * (70 * 3);
    const ratios = CODES.map((code) => {
      const { width, height } = pngSize(path.join(SMALL_DIR, `${code.toLowerCase()}.png`));
      return (width * height) / cell;
    });
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...ratios)).toBeLessThanOrEqual(2);
  });

  it('keeps the large and small pictures under 5 MB together', () => {
    const folderBytes = (dir: string) =>
      fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
    expect(folderBytes(LARGE_DIR) + folderBytes(SMALL_DIR)).toBeLessThan(5_000_000);
  });
});

describe('getSmallFlagImage', () => {
  // One lookup serves both letter cases here; 'uk' finds the UK key, whose picture is GB's.
  it.each([
    ['FR', 'FR'],
    ['fr', 'FR'],
    ['Gb', 'GB'],
    ['uk', 'GB'],
    ['xk', 'XK'],
  ])('%s gives the small picture of %s', (code, pictureOf) => {
    expect(getSmallFlagImage(code)).toBe(SMALL_FLAG_IMAGES[pictureOf]);
  });

  it.each(['ZZ', 'EU', 'FRA', ' FR', '', 'constructor', 'toString', '__proto__', null, undefined])(
    '%p gives no picture',
    (code) => {
      expect(getSmallFlagImage(code)).toBeUndefined();
    },
  );
});
