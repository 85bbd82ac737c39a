// Renders the flag pictures in assets/flags from the public-domain SVGs of svg-country-flags and
// writes data/flagImages.ts, the table that lets Metro bundle each picture through a static require,
// and data/flagGroups.ts, the codes whose written pictures are byte-identical; then the small set in
// assets/flags-small with its table data/smallFlagImages.ts.
//
//   node scripts/build-flags.mjs [--long-side=PIXELS]
//
// Codes: every officially assigned ISO 3166-1 alpha-2 code plus XK (Kosovo), taken from
// world-countries so that the flags and the countries data set agree on the list.

import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SVG_DIR = path.join(ROOT, 'node_modules/svg-country-flags/svg');
const COUNTRIES_JSON = path.join(ROOT, 'node_modules/world-countries/countries.json');
const OUT_DIR = path.join(ROOT, 'assets/flags');
const TABLE_FILE = path.join(ROOT, 'data/flagImages.ts');
const GROUPS_FILE = path.join(ROOT, 'data/flagGroups.ts');

// Codes the table gives another code's picture file instead of one of their own.
const ALIASES = { UK: 'GB' };

// The largest use is the puzzle board, about 350 points square on a 3x phone: 1050 px covers it
// with no upscaling. At this size the folder takes about 2 MB of the budget below.
const DEFAULT_LONG_SIDE = 1050;
// The pictures ship inside the app bundle, so the two folders together must stay under 5 MB.
const BUDGET_BYTES = 5 * 1000 * 1000;
const EXPECTED_ISO_CODES = 249;

const longSideArg = process.argv.find((arg) => arg.startsWith('--long-side='));
const LONG_SIDE = longSideArg ? Number(longSideArg.split('=')[1]) : DEFAULT_LONG_SIDE;
if (!Number.isInteger(LONG_SIDE) || LONG_SIDE < 16) {
  throw new Error(`--long-side must be a whole number of pixels, got ${longSideArg}`);
}

async function listCodes() {
  const countries = JSON.parse(await readFile(COUNTRIES_JSON, 'utf8'));
  const iso = countries.filter((c) => c.status === 'officially-assigned').map((c) => c.cca2);
  if (iso.length !== EXPECTED_ISO_CODES) {
    throw new Error(
      `world-countries lists ${iso.length} officially assigned codes, expected ${EXPECTED_ISO_CODES}`,
    );
  }
  return [...iso, 'XK'].sort();
}

/** The large set's size for a viewBox of vw x vh: the long side is LONG_SIDE. */
function longSideFit(vw, vh) {
  const scale = LONG_SIDE / Math.max(vw, vh);
  return { width: Math.round(vw * scale), height: Math.round(vh * scale) };
}

// Sets an exact pixel size on the SVG root, the one `fit` gives for its viewBox. Without it librsvg sizes the
// canvas from the viewBox at a fractional scale and the last row or column comes out half transparent.
// preserveAspectRatio="none" absorbs the sub-pixel rounding of the other side.
function sizedSvg(source, code, fit = longSideFit) {
  const root = source.match(/<svg\b[^>]*>/);
  const viewBox = root?.[0].match(/viewBox="([^"]+)"/);
  if (!root || !viewBox) throw new Error(`${code}.svg has no root viewBox`);
  const [, , vw, vh] = viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const fitted = fit(vw, vh);
  const width = Math.max(1, fitted.width);
  const height = Math.max(1, fitted.height);
  const tag = root[0]
    .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(/^<svg/, `<svg width="${width}" height="${height}" preserveAspectRatio="none"`);
  return { svg: Buffer.from(source.replace(root[0], tag)), width, height };
}

async function renderFlag(code, { dir = OUT_DIR, fit = longSideFit } = {}) {
  const file = code.toLowerCase();
  const source = await readFile(path.join(SVG_DIR, `${file}.svg`), 'utf8');
  const { svg, width, height } = sizedSvg(source, file, fit);
  const image = sharp(svg, { density: 72, limitInputPixels: false });
  const { width: w, height: h } = await image.metadata();
  if (w !== width || h !== height)
    throw new Error(`${file}.svg rendered at ${w}x${h}, expected ${width}x${height}`);
  // Some SVGs leave hairline seams between adjacent stripes that come out slightly translucent
  // and would let the screen's background show through. Only a flag with fully transparent
  // areas (Nepal's pennant shape) keeps its alpha channel.
  const { channels } = await image.clone().stats();
  if (channels.length === 4 && channels[3].min > 0) image.removeAlpha();
  // Flags are flat colour: a 256-colour palette is visually lossless for most of them, and
  // dithering keeps the shaded parts of coats of arms smooth.
  const png = await image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
  await writeFile(path.join(dir, `${file}.png`), png);
  return png.length;
}

async function mapPool(items, limit, fn) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * The groups of codes whose picture files hold the same bytes, read back from disk so that the
 * groups describe exactly what ships. `pictures` lists { code, file } pairs; several codes may name
 * one file. Each group is sorted, the groups by their first code; codes with a picture of their
 * own are left out.
 */
async function findIdenticalPictureGroups(pictures) {
  const byDigest = new Map();
  for (const { code, file } of pictures) {
    const digest = createHash('sha256')
      .update(await readFile(file))
      .digest('hex');
    byDigest.set(digest, [...(byDigest.get(digest) ?? []), code]);
  }
  return [...byDigest.values()]
    .filter((group) => group.length > 1)
    .map((group) => [...group].sort())
    .sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

function groupsSource(groups) {
  const entries = groups.flatMap((group) => group.map((code) => `  ${code}: '${group[0]}',`));
  const lists = groups.map((group) => `  [${group.map((code) => `'${code}'`).join(', ')}],`);
  return `// Generated by scripts/build-flags.mjs: do not edit by hand, run the script instead.
// Codes whose flag pictures are byte-identical: a quiz that sets an answer against other choices
// treats each group as one flag, or a question could have two right answers.

/** The groups of codes that share one picture, each sorted; a code with a picture of its own is in none. */
export const FLAG_PICTURE_GROUPS: readonly (readonly string[])[] = Object.freeze([
${lists.join('\n')}
]);

// Every code of a group, with the group's first code as its picture id.
const PICTURE_IDS: Readonly<Record<string, string>> = Object.freeze({
${entries.join('\n')}
});

/**
 * One id per distinct picture: the same for every code of a group (the group's first code), the
 * code itself for a code whose picture is its own or that has no picture. Codes match exactly.
 */
export function flagPictureId(code: string): string {
  return Object.prototype.hasOwnProperty.call(PICTURE_IDS, code) ? PICTURE_IDS[code] : code;
}

/** Whether the two codes show the same picture: always true for a code and itself. */
export function haveSameFlagPicture(a: string, b: string): boolean {
  return flagPictureId(a) === flagPictureId(b);
}
`;
}

function tableSource(codes) {
  const line = (code) =>
    code === 'GB' ? '  GB,' : `  ${code}: require('../assets/flags/${code.toLowerCase()}.png'),`;
  return `// Generated by scripts/build-flags.mjs: do not edit by hand, run the script instead.
// One static require per picture so that Metro bundles every flag.

// "UK" is the code ISO 3166 reserves for the United Kingdom; it shares GB's picture.
const GB = require('../assets/flags/gb.png');

export const FLAG_IMAGES: Readonly<Record<string, number>> = Object.freeze({
${codes.map(line).join('\n')}
  UK: GB,
});

/** Exact lookup: the code as given, no case folding and no fallback picture. */
export function getFlagImage(code: string | undefined | null): number | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(FLAG_IMAGES, code)) return undefined;
  return FLAG_IMAGES[code];
}

/** Lookup of the upper-case form of the code; an absent or empty code gives nothing. */
export function getFlagImageUpper(code: string | undefined | null): number | undefined {
  return code ? getFlagImage(code.toUpperCase()) : undefined;
}
`;
}

// ---- The small set ----
// Every slot that draws a flag small stretches it to fill the slot. On a 3x screen: a flag grid cell
// (90 x 70 points) is 270 x 210 px, a World quiz option (about 155 x 90 points on a phone 390 points
// wide) about 465 x 270 px, a level tile (a 44-point circle) 132 x 132 px. One picture serves all of
// them, so what is fixed is its area, not its long side: at SMALL_AREA pixels a picture of any
// proportions decodes under 2 pixels per pixel drawn in a grid cell (56 700 px), the smallest slot
// that fills the screen with flags, and comes within about 1.2 times per side of an option cell.
const SMALL_OUT_DIR = path.join(ROOT, 'assets/flags-small');
const SMALL_TABLE_FILE = path.join(ROOT, 'data/smallFlagImages.ts');
const SMALL_AREA = 100_000;

/** The small set's size for a viewBox of vw x vh: the flag's proportions over SMALL_AREA pixels. */
function smallAreaFit(vw, vh) {
  const scale = Math.sqrt(SMALL_AREA / (vw * vh));
  return { width: Math.round(vw * scale), height: Math.round(vh * scale) };
}

/**
 * Renders the small set from the same SVGs. Codes whose large pictures are byte-identical get one
 * small picture, copied under each name, so that every pair of codes that share a picture in one
 * set share it in the other; the script fails when the small set would merge pictures that differ
 * in the large one. Returns the bytes written.
 */
async function writeSmallFlags(codes) {
  await mkdir(SMALL_OUT_DIR, { recursive: true });
  const wanted = new Set(codes.map((code) => `${code.toLowerCase()}.png`));
  for (const file of await readdir(SMALL_OUT_DIR)) {
    if (file.endsWith('.png') && !wanted.has(file)) await rm(path.join(SMALL_OUT_DIR, file));
  }
  const filesIn = (dir) => codes.map((code) => ({ code, file: path.join(dir, `${code.toLowerCase()}.png`) }));
  const largeGroups = await findIdenticalPictureGroups(filesIn(OUT_DIR));
  // The first code of each group is drawn; the others get copies of its bytes.
  const copyOf = new Map(largeGroups.flatMap(([first, ...others]) => others.map((other) => [other, first])));
  await mapPool(
    codes.filter((code) => !copyOf.has(code)),
    availableParallelism(),
    (code) => renderFlag(code, { dir: SMALL_OUT_DIR, fit: smallAreaFit }),
  );
  for (const [code, first] of copyOf) {
    await copyFile(
      path.join(SMALL_OUT_DIR, `${first.toLowerCase()}.png`),
      path.join(SMALL_OUT_DIR, `${code.toLowerCase()}.png`),
    );
  }
  const smallGroups = await findIdenticalPictureGroups(filesIn(SMALL_OUT_DIR));
  if (JSON.stringify(smallGroups) !== JSON.stringify(largeGroups)) {
    throw new Error('the small set makes pictures identical that differ in the large one');
  }
  await writeFile(SMALL_TABLE_FILE, smallTableSource(codes));
  let total = 0;
  for (const code of codes) total += (await stat(path.join(SMALL_OUT_DIR, `${code.toLowerCase()}.png`))).size;
  console.log(`${codes.length} small flags, about ${SMALL_AREA} pixels each, ${total} bytes`);
  return total;
}

function smallTableSource(codes) {
  const line = (code) =>
    code === 'GB' ? '  GB,' : `  ${code}: require('../assets/flags-small/${code.toLowerCase()}.png'),`;
  return `// Generated by scripts/build-flags.mjs: do not edit by hand, run the script instead.
// The small flag pictures, for the slots that draw a flag small (grid cells, option cells, tiles);
// FLAG_IMAGES in ./flagImages keeps the large ones. The same keys, and the same pictures identical.

// "UK" is the code ISO 3166 reserves for the United Kingdom; it shares GB's picture.
const GB = require('../assets/flags-small/gb.png');

export const SMALL_FLAG_IMAGES: Readonly<Record<string, number>> = Object.freeze({
${codes.map(line).join('\n')}
  UK: GB,
});

/** The small picture of the upper-case form of the code; an absent, empty or unknown code gives nothing. */
export function getSmallFlagImage(code: string | undefined | null): number | undefined {
  const key = code ? code.toUpperCase() : '';
  if (!key || !Object.prototype.hasOwnProperty.call(SMALL_FLAG_IMAGES, key)) return undefined;
  return SMALL_FLAG_IMAGES[key];
}
`;
}

const codes = await listCodes();
const available = new Set((await readdir(SVG_DIR)).map((f) => f.replace(/\.svg$/, '').toUpperCase()));
const missing = codes.filter((code) => !available.has(code));
if (missing.length > 0) throw new Error(`svg-country-flags has no picture for ${missing.join(', ')}`);

await mkdir(OUT_DIR, { recursive: true });
const wanted = new Set(codes.map((code) => `${code.toLowerCase()}.png`));
for (const file of await readdir(OUT_DIR)) {
  if (file.endsWith('.png') && !wanted.has(file)) await rm(path.join(OUT_DIR, file));
}

const sizes = await mapPool(codes, availableParallelism(), renderFlag);
const largeTotal = sizes.reduce((a, b) => a + b, 0);
await writeFile(TABLE_FILE, tableSource(codes));
const total = largeTotal + (await writeSmallFlags(codes));

const pictureFile = (code) => path.join(OUT_DIR, `${(ALIASES[code] ?? code).toLowerCase()}.png`);
const groups = await findIdenticalPictureGroups(
  [...codes, ...Object.keys(ALIASES)].map((code) => ({ code, file: pictureFile(code) })),
);
await writeFile(GROUPS_FILE, groupsSource(groups));

const largest = codes
  .map((code, i) => [code, sizes[i]])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5)
  .map(([code, size]) => `${code} ${(size / 1024).toFixed(0)} KiB`);
console.log(
  `${codes.length} flags, long side ${LONG_SIDE} px, ${largeTotal} bytes; largest: ${largest.join(', ')}`,
);
console.log(`${groups.length} groups of identical pictures: ${groups.map((g) => g.join('=')).join(', ')}`);
if (total >= BUDGET_BYTES) {
  console.error(
    `assets/flags and assets/flags-small are ${total} bytes, over the ${BUDGET_BYTES}-byte budget: lower --long-side`,
  );
  process.exitCode = 1;
}
