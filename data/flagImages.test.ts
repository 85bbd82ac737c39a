/*
 * Checks the flag picture table against the world-countries data, its own source text and the PNG
 * files on disk, then checks the two lookups. KEYS is read once and shared by the table tests; UK
 * is filtered out where keys are matched one to one with pictures or files.
 */
import fs from 'fs';
import path from 'path';
import worldCountries from 'world-countries/countries.json';
import { FLAG_IMAGES, getFlagImage, getFlagImageUpper } from './flagImages';

const FLAGS_DIR = path.join(__dirname, '../assets/flags');
const KEYS = Object.keys(FLAG_IMAGES);

describe('FLAG_IMAGES', () => {
  it('holds the 249 officially assigned ISO codes plus UK and XK', () => {
    const iso = worldCountries.filter((c) => c.status === 'officially-assigned').map((c) => c.cca2);
    expect(KEYS).toHaveLength(251);
    expect([...KEYS].sort()).toEqual([...iso, 'UK', 'XK'].sort());
    KEYS.forEach((key) => expect(key).toMatch(/^[A-Z]{2}$/));
  });

  it('gives UK the picture of GB and every other key a picture of its own', () => {
    expect(FLAG_IMAGES.UK).toBe(FLAG_IMAGES.GB);
    const pictures = KEYS.filter((key) => key !== 'UK').map((key) => FLAG_IMAGES[key]);
    pictures.forEach((picture) => expect(picture).toBeTruthy());
    // A Set drops equal values, so two keys with one picture would leave it smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('points each key at the file named after its code, and at every file of assets/flags', () => {
    const source = fs.readFileSync(path.join(__dirname, 'flagImages.ts'), 'utf8');
    // The pattern accepts both a table entry such as FR: require(...) and a constant such as const
    // GB = require(...). UK is expected to have no require of its own.
    const entries = [
      ...source.matchAll(/^\s*(?:const )?(\w\w)(?::| =) require\('\.\.\/assets\/flags\/(\w+)\.png'\)/gm),
    ];
    expect(entries.map(([, key]) => key).sort()).toEqual(KEYS.filter((key) => key !== 'UK').sort());
    entries.forEach(([, key, file]) => expect(file).toBe(key.toLowerCase()));
    // This looser pattern also counts a require the first one misses, and a file required twice
    // appears twice and fails the comparison.
    const referenced = [...source.matchAll(/require\('\.\.\/assets\/flags\/(\w+\.png)'\)/g)].map((m) => m[1]);
    const files = fs.readdirSync(FLAGS_DIR).filter((file) => file.endsWith('.png'));
    expect(referenced.sort()).toEqual(files.sort());
  });

  it('keeps the pictures under 5 MB in all', () => {
    const total = fs
      .readdirSync(FLAGS_DIR)
      .reduce((sum, file) => sum + fs.statSync(path.join(FLAGS_DIR, file)).size, 0);
    expect(total).toBeLessThan(5_000_000);
  });
});

describe('flag lookups', () => {
  it.each([
    ['fr', 'FR'],
    ['xk', 'XK'],
    ['uk', 'GB'],
    ['Gb', 'GB'],
  ])('%s: nothing on exact lookup, the picture of %s after upper-casing', (code, pictureOf) => {
    expect(getFlagImage(code)).toBeUndefined();
    expect(getFlagImageUpper(code)).toBe(FLAG_IMAGES[pictureOf]);
    expect(getFlagImage(code.toUpperCase())).toBe(FLAG_IMAGES[pictureOf]);
  });

  // The object-member names matter for the exact lookup: a plain index would return an inherited
  // function for 'toString'. Upper-casing turns it into 'TOSTRING', which is not inherited.
  it.each([
    'ZZ',
    'EU',
    'AN',
    'FRA',
    ' FR',
    '',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    null,
    undefined,
  ])('%p gives no picture either way', (code) => {
    expect(getFlagImage(code)).toBeUndefined();
    expect(getFlagImageUpper(code)).toBeUndefined();
  });
});
