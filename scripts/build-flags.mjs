// Renders the flag pictures in assets/flags from the public-domain SVGs of svg-country-flags, with
// the flags that changed since that set was drawn taken from flag-icons, a maintained set; writes
// data/flagImages.ts, the table that lets Metro bundle each picture through a static require, and
// data/flagGroups.ts, the codes whose pictures are one flag to the eye; then the small set in
// assets/flags-small with its table data/smallFlagImages.ts. Every picture is then drawn a second
// time by Chromium, and the build fails where the two renderers disagree; a contact sheet of every
// picture goes to test-results/flags/contact-sheet.png for a person to look at.
//
//   node scripts/build-flags.mjs [--long-side=PIXELS]
//
// Codes: every officially assigned ISO 3166-1 alpha-2 code plus XK (Kosovo), taken from
// world-countries so that the flags and the countries data set agree on the list.

import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { CHROMIUM_ARGS, findChromium, isLocalRequest } = require('./headlessBrowser.cjs');
const {
  BLOCK,
  LOOKALIKE_THRESHOLD,
  MATCH_RADIUS,
  MAX_BLOCK_DIFFERENCE,
  lookalikeCells,
  lookalikeDistances,
  lookalikeGroups,
  renderDisagreement,
} = require('./flagPictureMeasures.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SVG_DIR = path.join(ROOT, 'node_modules/svg-country-flags/svg');
const CURRENT_DIR = path.join(ROOT, 'node_modules/flag-icons/flags/4x3');
const CURRENT_LICENCE = path.join(CURRENT_DIR, '../../LICENSE');
const COUNTRIES_JSON = path.join(ROOT, 'node_modules/world-countries/countries.json');
const OUT_DIR = path.join(ROOT, 'assets/flags');
const TABLE_FILE = path.join(ROOT, 'data/flagImages.ts');
const GROUPS_FILE = path.join(ROOT, 'data/flagGroups.ts');
const NOTICE_FILE = path.join(ROOT, 'data/FLAGS-NOTICE.md');
// What a person looks at, made anew by every run from the committed pictures: git-ignored, as a
// picture of several megabytes that changes with every rebuild has no place in the history.
const CHECK_DIR = path.join(ROOT, 'test-results/flags');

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

async function listCountries() {
  const countries = JSON.parse(await readFile(COUNTRIES_JSON, 'utf8'));
  const iso = countries.filter((c) => c.status === 'officially-assigned').map((c) => c.cca2);
  if (iso.length !== EXPECTED_ISO_CODES) {
    throw new Error(
      `world-countries lists ${iso.length} officially assigned codes, expected ${EXPECTED_ISO_CODES}`,
    );
  }
  const names = new Map(countries.map((c) => [c.cca2, c.name.common]));
  return { codes: [...iso, 'XK'].sort(), names };
}

// ---- The drawings ----

const oldDrawing = (file) => readFile(path.join(SVG_DIR, `${file}.svg`), 'utf8');
const currentDrawing = (file) => readFile(path.join(CURRENT_DIR, `${file}.svg`), 'utf8');
const currentSetVersion = async () =>
  JSON.parse(await readFile(path.join(CURRENT_DIR, '../../package.json'), 'utf8')).version;

function viewBoxOf(source, file) {
  const viewBox = source.match(/<svg\b[^>]*\sviewBox="([^"]+)"/);
  if (!viewBox) throw new Error(`${file}.svg has no root viewBox`);
  return viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
}

function withViewBox(source, viewBox) {
  return source.replace(/(<svg\b[^>]*\sviewBox=")[^"]+"/, `$1${viewBox.join(' ')}"`);
}

/**
 * The current set draws every flag 4:3. A flag of horizontal fields with emblems in the middle is
 * widened to its own proportions: every field that spans the width spans the new width, and the
 * emblems keep their shape and their distance from the centre, measured in the flag's height.
 */
function widened(source, file, ratio) {
  const [x, y, w, h] = viewBoxOf(source, file);
  const width = h * ratio;
  const left = x - (width - w) / 2;
  const field = `\\sd="M${x} ([0-9.]+)h${w}v([0-9.]+)H${x}z"`;
  const firstShape = source.match(/<(path|rect|circle|polygon|g|use)\b[^>]*>/)?.[0] ?? '';
  if (!new RegExp(field, 'i').test(firstShape)) {
    throw new Error(`${file}.svg is not a field across the width with emblems on it`);
  }
  const wide = source.replace(new RegExp(field, 'gi'), ` d="M${left} $1h${width}v$2H${left}z"`);
  return withViewBox(wide, [left, y, width, h]);
}

/** A flag whose every shape is laid out on the frame (stripes, a triangle to the middle) is stretched. */
function stretched(source, file, ratio) {
  const [x, y, w, h] = viewBoxOf(source, file);
  if (x !== 0 || y !== 0) throw new Error(`${file}.svg does not start at 0 0`);
  const width = h * ratio;
  const body = source.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const root = source.match(/<svg\b[^>]*>/)[0];
  return withViewBox(`${root}<g transform="scale(${width / w} 1)">${body}</g></svg>`, [0, 0, width, h]);
}

function firstFill(source, file) {
  const fill = source.match(/\sfill="(#[0-9a-f]{3,6})"/i);
  if (!fill) throw new Error(`${file}.svg has no fill colour`);
  return fill[1];
}

function recoloured(source, file, from, to) {
  if (!source.toLowerCase().includes(from)) throw new Error(`${file}.svg has no ${from}`);
  return source.replace(new RegExp(from, 'gi'), to);
}

/**
 * South Georgia's motto, "LEO TERRAM PROPRIAM PROTEGAT", is set as text in a font no machine has,
 * letter by letter, some letters turned about points thousands of units away with their angles
 * rounded, so that "R", "I" and "A" land out of place in any renderer and every letter's shape
 * depends on the fonts installed. The current set draws the same arms with the motto as outlines:
 * those outlines replace the text here.
 */
function withCurrentMotto(old, current) {
  const text = old.match(/<g font-family="Timmons"[^>]*>(?:<text\b[\s\S]*?<\/text>)+<\/g>/);
  const motto = current.match(/<path d="m401\.3 410\.3[^"]*"\/>/);
  // The current set draws the arms 1.256 times as large and shifted by (-223.1, 11.4): measured on
  // the scroll under the motto, which both sets draw with one path.
  const scale = 1.256;
  const [dx, dy] = [-223.1, 11.4];
  const scrollHere = [490.842, 319.37];
  const scrollThere = current.match(/fill="#fb0" stroke="#000" d="M([0-9.]+) ([0-9.]+)s12\.1 8\.4/);
  if (!text || !motto || !scrollThere || !old.includes(`M${scrollHere.join(' ')}s9.693`)) {
    throw new Error('gs.svg: the motto or the scroll is not where it was');
  }
  const mapped = [(Number(scrollThere[1]) - dx) / scale, (Number(scrollThere[2]) - dy) / scale];
  if (Math.hypot(mapped[0] - scrollHere[0], mapped[1] - scrollHere[1]) > 0.1) {
    throw new Error('gs.svg: the two sets no longer draw the scroll in one place');
  }
  const place = `matrix(${1 / scale} 0 0 ${1 / scale} ${-dx / scale} ${-dy / scale})`;
  return old.replace(text[0], `<g transform="${place}">${motto[0]}</g>`);
}

/**
 * Flags that changed since svg-country-flags was drawn, or whose drawing there no renderer draws
 * right: what is drawn instead, and what of it comes from the current set. Each keeps the flag's
 * own proportions.
 */
const AMENDED = {
  // Syria's flag since December 2024: green, white and black with three red stars.
  SY: {
    takes: 'its drawing, widened to the flag’s 2:3',
    draw: async () => widened(await currentDrawing('sy'), 'sy', 3 / 2),
  },
  // Kyrgyzstan's flag since December 2023: the sun's forty rays straight.
  KG: {
    takes: 'its drawing, widened to the flag’s 3:5',
    draw: async () => widened(await currentDrawing('kg'), 'kg', 5 / 3),
  },
  // Martinique's own flag, official since 2023, in place of France's.
  MQ: {
    takes: 'its drawing, stretched to the flag’s 2:3',
    draw: async () => stretched(await currentDrawing('mq'), 'mq', 3 / 2),
  },
  // Honduras' blue has been turquoise since 2022: the old drawing (1:2) in the current colour.
  HN: {
    takes: 'its turquoise',
    draw: async () =>
      recoloured(await oldDrawing('hn'), 'hn', '#0073cf', firstFill(await currentDrawing('hn'), 'hn')),
  },
  GS: {
    takes: 'the outlines of its motto',
    draw: async () => withCurrentMotto(await oldDrawing('gs'), await currentDrawing('gs')),
  },
};

// CSS lengths in physical units, in px: librsvg converts them at the density sharp gives it (72 dpi,
// so 1pt = 1px), browsers at the fixed 96 dpi of CSS (1pt = 4/3 px), so strokes given in pt came out
// a quarter too thin. Written in px they are drawn alike everywhere.
const PX_PER_UNIT = { pt: 4 / 3, pc: 16, mm: 96 / 25.4, cm: 96 / 2.54, in: 96 };
const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:e[-+]?\\d+)?';

function inPixels(source, file) {
  const withUnit = new RegExp(
    `((?:stroke-width|font-size)\\s*[:=]\\s*"?\\s*)(${NUMBER})(pt|pc|mm|cm|in)\\b`,
    'gi',
  );
  const out = source.replace(
    withUnit,
    (_, lead, value, unit) => `${lead}${round(Number(value) * PX_PER_UNIT[unit.toLowerCase()])}`,
  );
  const left = out.match(new RegExp(`[:="]\\s*${NUMBER}(pt|pc|mm|cm|in)\\b`, 'i'));
  if (left) throw new Error(`${file}.svg has a length in ${left[1]} outside a stroke width: ${left[0]}`);
  return out;
}

const round = (value) => Number(value.toPrecision(9));

/** The matrix [a b c d e f] of an SVG transform list. */
function parseTransform(list) {
  const multiply = (m, n) => [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
  let matrix = [1, 0, 0, 1, 0, 0];
  for (const [, name, args] of list.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args.match(new RegExp(NUMBER, 'gi')).map(Number);
    const rad = ((v[0] ?? 0) * Math.PI) / 180;
    const step = {
      matrix: () => v,
      translate: () => [1, 0, 0, 1, v[0], v[1] ?? 0],
      scale: () => [v[0], 0, 0, v[1] ?? v[0], 0, 0],
      rotate: () => {
        const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
        const [cos, sin] = [Math.cos(rad), Math.sin(rad)];
        return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
      },
      skewX: () => [1, 0, Math.tan(rad), 1, 0, 0],
      skewY: () => [1, Math.tan(rad), 0, 1, 0, 0],
    }[name];
    if (!step) throw new Error(`unknown transform ${name}`);
    matrix = multiply(matrix, step());
  }
  return matrix;
}

/** Path data with the matrix applied to every point, in absolute commands. Arcs are not supported. */
function transformPath(d, m, file) {
  const tokens = d.match(new RegExp(`[a-z]|${NUMBER}`, 'gi')) ?? [];
  const apply = (x, y) => [round(m[0] * x + m[2] * y + m[4]), round(m[1] * x + m[3] * y + m[5])];
  const out = [];
  let i = 0;
  let command = null;
  let [x, y, startX, startY] = [0, 0, 0, 0];
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[a-z]$/i.test(tokens[i])) command = tokens[i++];
    else if (command === null || /z/i.test(command)) throw new Error(`${file}.svg: path data ${d}`);
    const relative = command === command.toLowerCase();
    const point = () => {
      const p = [next(), next()];
      return relative ? [p[0] + x, p[1] + y] : p;
    };
    const upper = command.toUpperCase();
    if (upper === 'Z') {
      out.push('Z');
      [x, y] = [startX, startY];
    } else if (upper === 'H' || upper === 'V') {
      const value = next();
      if (upper === 'H') x = relative ? x + value : value;
      else y = relative ? y + value : value;
      out.push('L', ...apply(x, y));
    } else {
      const count = { M: 1, L: 1, T: 1, S: 2, Q: 2, C: 3 }[upper];
      if (!count) throw new Error(`${file}.svg: cannot transform path command ${command}`);
      const points = Array.from({ length: count }, point);
      out.push(upper, ...points.flatMap((p) => apply(...p)));
      [x, y] = points[count - 1];
      if (upper === 'M') {
        [startX, startY] = [x, y];
        command = relative ? 'l' : 'L';
      }
    }
  }
  return out.join(' ');
}

/**
 * Shapes drawn with coordinates near a million under a scale of a millionth (South Sudan's star,
 * Niue's five stars): librsvg draws nothing for them. With the transform applied to their points
 * they are plain shapes of the flag's own size.
 */
function withoutTinyScales(source, file) {
  const tiny = (transform) => {
    const [a, b, c, d] = parseTransform(transform);
    return Math.sqrt(Math.abs(a * d - b * c)) < 1e-3;
  };
  return source.replace(/<(\w+)\b[^>]*\stransform="([^"]+)"[^>]*>/g, (tag, name, transform) => {
    if (!tiny(transform)) return tag;
    const m = parseTransform(transform);
    const bare = tag.replace(/\stransform="[^"]+"/, '');
    if (name === 'path') {
      return bare.replace(/\sd="([^"]+)"/, (_, d) => ` d="${transformPath(d, m, file)}"`);
    }
    if (name === 'polygon' || name === 'polyline') {
      return bare.replace(/\spoints="([^"]+)"/, (_, points) => {
        const v = points.match(new RegExp(NUMBER, 'gi')).map(Number);
        const pairs = [];
        for (let k = 0; k < v.length; k += 2) {
          pairs.push([
            round(m[0] * v[k] + m[2] * v[k + 1] + m[4]),
            round(m[1] * v[k] + m[3] * v[k + 1] + m[5]),
          ]);
        }
        return ` points="${pairs.map((p) => p.join(',')).join(' ')}"`;
      });
    }
    throw new Error(`${file}.svg: a <${name}> under a tiny scale, which this script cannot flatten`);
  });
}

const drawings = new Map();

/** The drawing of a code, as every renderer here is given it. */
async function drawingOf(code) {
  if (!drawings.has(code)) {
    const file = code.toLowerCase();
    const source = AMENDED[code] ? await AMENDED[code].draw() : await oldDrawing(file);
    drawings.set(code, withoutTinyScales(inPixels(source, file), file));
  }
  return drawings.get(code);
}

// ---- Rendering ----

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
  const [, , vw, vh] = viewBoxOf(source, code);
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
  const { svg, width, height } = sizedSvg(await drawingOf(code), file, fit);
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

/**
 * The codes whose pictures in `dir` differ but look the same stretched into one frame, each group
 * with every code that shares either picture, and every pair of pictures with its distance,
 * closest first. One picture of each identical group is measured.
 */
async function findLookalikes(codes, dir, identicalGroups) {
  const firstOf = new Map(identicalGroups.flatMap((group) => group.map((code) => [code, group[0]])));
  const measured = new Map();
  for (const code of codes) {
    const id = firstOf.get(code) ?? code;
    if (!measured.has(id)) measured.set(id, await lookalikeCells(path.join(dir, `${id.toLowerCase()}.png`)));
  }
  const pairs = lookalikeDistances(measured);
  const withGroups = (ids) =>
    ids.flatMap((id) => identicalGroups.find((group) => group[0] === id) ?? [id]).sort();
  const groups = lookalikeGroups(pairs).map(withGroups);
  return { groups, pairs };
}

/** Groups of codes joined where they share a code, each sorted, the groups by their first code. */
function joinedGroups(...kinds) {
  const groupOf = new Map();
  for (const group of kinds.flat()) {
    const joined = new Set(group.flatMap((code) => [...(groupOf.get(code) ?? [code])]));
    joined.forEach((code) => groupOf.set(code, joined));
  }
  return [...new Set(groupOf.values())]
    .map((group) => [...group].sort())
    .sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

function groupsSource(identical, lookalikes) {
  const lists = (groups) =>
    groups.map((group) => `  [${group.map((code) => `'${code}'`).join(', ')}],`).join('\n');
  const entries = joinedGroups(identical, lookalikes)
    .flatMap((group) => group.map((code) => `  ${code}: '${group[0]}',`))
    .join('\n');
  return `// Generated by scripts/build-flags.mjs: do not edit by hand, run the script instead.
// Codes whose flag pictures are one flag to the eye: a quiz that sets an answer against other
// choices treats each group as one flag, or a question could have two right answers.

/** The groups of codes that share one picture, each sorted; a code with a picture of its own is in none. */
export const FLAG_PICTURE_GROUPS: readonly (readonly string[])[] = Object.freeze([
${lists(identical)}
]);

/**
 * The groups of codes whose pictures differ but look the same stretched into one frame, as the
 * quizzes draw them (Indonesia and Monaco: red over white, in other proportions). Each holds every
 * code that shares either picture, sorted. Measured by the build at a largest colour difference
 * under ${LOOKALIKE_THRESHOLD} (CIE76) between any two places of the frame; the pictures themselves stay as they are.
 */
export const FLAG_LOOKALIKE_GROUPS: readonly (readonly string[])[] = Object.freeze([
${lists(lookalikes)}
]);

// Every code of a group of either kind, with the first code of its joined group as its flag id.
const FLAG_IDS: Readonly<Record<string, string>> = Object.freeze({
${entries}
});

/**
 * One id per flag as the eye sees it: the same for every code whose picture is identical to or
 * looks the same as another's (the first code of the joined group), the code itself for a code
 * whose picture is its own or that has no picture. Codes match exactly.
 */
export function flagPictureId(code: string): string {
  return Object.prototype.hasOwnProperty.call(FLAG_IDS, code) ? FLAG_IDS[code] : code;
}

/** Whether the two codes show one flag to the eye: always true for a code and itself. */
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

async function noticeSource(names) {
  const version = await currentSetVersion();
  const amended = Object.entries(AMENDED)
    .map(([code, { takes }]) => `  - ${names.get(code)} (${code}): ${takes}.`)
    .join('\n');
  const licence = (await readFile(CURRENT_LICENCE, 'utf8'))
    .trim()
    .split('\n')
    .map((line) => `> ${line}`.trimEnd())
    .join('\n');
  return `<!-- Generated by scripts/build-flags.mjs: do not edit by hand, run the script instead. -->

# Flag pictures: sources and licences

The pictures in \`assets/flags\` and \`assets/flags-small\` are rendered by \`scripts/build-flags.mjs\`
from the drawings of two packages.

- **svg-country-flags** 1.2.10 (npm package; <https://github.com/hjnilsson/country-flags>), package
  licence "PD": the drawings come from Wikipedia and flags are in the public domain. Every picture
  is drawn from it but where the list below says otherwise.
- **flag-icons** ${version} (npm package; <https://github.com/lipis/flag-icons>), a maintained set, for
  the flags that changed since the first set was drawn or that it draws wrong:
${amended}

  flag-icons is licensed under the MIT License:

${licence}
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

// ---- The second renderer and the contact sheet ----

async function openChromium() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.route('**/*', (route) =>
    isLocalRequest(route.request().url()) ? route.continue() : route.abort(),
  );
  await page.setContent('<!doctype html><body></body>');
  /** The drawing drawn by Chromium at width x height, as RGBA pixels (not premultiplied). */
  const render = async (svg, width, height) => {
    const base64 = await page.evaluate(
      async ({ source, w, h }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, w, h);
        const pixels = context.getImageData(0, 0, w, h).data;
        let text = '';
        for (let i = 0; i < pixels.length; i += 0x8000) {
          text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      { source: svg.toString('base64'), w: width, h: height },
    );
    return Buffer.from(base64, 'base64');
  };
  return { browser, page, render };
}

/**
 * Each code's written pictures in both sets against Chromium's rendering of the same drawing at
 * the same size. Returns the disagreements beyond MAX_BLOCK_DIFFERENCE, after writing both
 * renderings of each to CHECK_DIR for a person to compare, and the widest gap of all; every
 * picture's measure goes to CHECK_DIR/renderer-agreement.json, widest gap first.
 */
async function crossCheck(codes, render) {
  const sets = [
    { name: 'large', dir: OUT_DIR, fit: longSideFit },
    { name: 'small', dir: SMALL_OUT_DIR, fit: smallAreaFit },
  ];
  const failures = [];
  const all = [];
  for (const code of codes) {
    for (const set of sets) {
      const { svg, width, height } = sizedSvg(await drawingOf(code), code, set.fit);
      const file = path.join(set.dir, `${code.toLowerCase()}.png`);
      const written = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      if (written.info.width !== width || written.info.height !== height) {
        throw new Error(
          `${file} is ${written.info.width}x${written.info.height}, expected ${width}x${height}`,
        );
      }
      const other = await render(svg, width, height);
      const found = { code, set: set.name, ...renderDisagreement(written.data, other, width, height) };
      all.push(found);
      if (found.worst > MAX_BLOCK_DIFFERENCE) {
        failures.push(found);
        const raw = { raw: { width, height, channels: 4 } };
        await sharp(written.data, raw)
          .png()
          .toFile(path.join(CHECK_DIR, `${code}-${set.name}-librsvg.png`));
        await sharp(other, raw)
          .png()
          .toFile(path.join(CHECK_DIR, `${code}-${set.name}-chromium.png`));
      }
    }
  }
  all.sort((a, b) => b.worst - a.worst);
  await writeFile(path.join(CHECK_DIR, 'renderer-agreement.json'), JSON.stringify(all, null, 1));
  return { failures, widest: all[0] };
}

/**
 * One page of every picture: each code with its name, its large and small pictures and the current
 * set's drawing beside them, and the group it counts in.
 */
async function writeContactSheet(page, codes, names, identical, lookalikes) {
  const dataUrl = async (file, type) => `data:${type};base64,${(await readFile(file)).toString('base64')}`;
  const markOf = (code) => {
    const same = identical.find((group) => group.includes(code));
    const alike = lookalikes.find((group) => group.includes(code));
    return [same && `= ${same.join(' ')}`, alike && `≈ ${alike.join(' ')}`].filter(Boolean).join('<br>');
  };
  const cells = [];
  for (const code of codes) {
    const file = code.toLowerCase();
    const current = await readFile(path.join(CURRENT_DIR, `${file}.svg`))
      .then((svg) => `<img class="current" src="data:image/svg+xml;base64,${svg.toString('base64')}">`)
      .catch(() => '<span class="current">none</span>');
    cells.push(`<figure>
      <figcaption><b>${code}</b> ${names.get(code) ?? ''}${AMENDED[code] ? ' <i>amended</i>' : ''}<br><small>${markOf(code)}</small></figcaption>
      <img src="${await dataUrl(path.join(OUT_DIR, `${file}.png`), 'image/png')}">
      <img src="${await dataUrl(path.join(SMALL_OUT_DIR, `${file}.png`), 'image/png')}">
      ${current}
    </figure>`);
  }
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.setContent(`<!doctype html><style>
    body { margin: 8px; font: 13px sans-serif; display: grid; grid-template-columns: repeat(3, max-content); gap: 6px; }
    header { grid-column: 1 / -1; font-size: 15px; max-width: 1500px; }
    figure { margin: 0; display: flex; align-items: center; gap: 6px; border: 1px solid #ccc; padding: 4px; }
    figcaption { width: 104px; flex: none; }
    img { height: 60px; border: 1px solid #999; }
    .current { border-style: dashed; }
    i { color: #b00; }
  </style><header>Each code: the large picture, the small picture, and (dashed) the same flag in flag-icons
  ${await currentSetVersion()}, a
  current set drawn 4:3, to compare the design with. "=" lists the codes of one identical picture, "≈" those
  that look the same, counted as one flag in the quizzes.</header>${cells.join('')}`);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const file = path.join(CHECK_DIR, 'contact-sheet.png');
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

// ---- The build ----

const { codes, names } = await listCountries();
const available = new Set((await readdir(SVG_DIR)).map((f) => f.replace(/\.svg$/, '').toUpperCase()));
const missing = codes.filter((code) => !available.has(code));
if (missing.length > 0) throw new Error(`svg-country-flags has no picture for ${missing.join(', ')}`);

await mkdir(OUT_DIR, { recursive: true });
await rm(CHECK_DIR, { recursive: true, force: true });
await mkdir(CHECK_DIR, { recursive: true });
const wanted = new Set(codes.map((code) => `${code.toLowerCase()}.png`));
for (const file of await readdir(OUT_DIR)) {
  if (file.endsWith('.png') && !wanted.has(file)) await rm(path.join(OUT_DIR, file));
}

const sizes = await mapPool(codes, availableParallelism(), renderFlag);
const largeTotal = sizes.reduce((a, b) => a + b, 0);
await writeFile(TABLE_FILE, tableSource(codes));
const total = largeTotal + (await writeSmallFlags(codes));

const pictureFile = (code) => path.join(OUT_DIR, `${(ALIASES[code] ?? code).toLowerCase()}.png`);
const withAliases = [...codes, ...Object.keys(ALIASES)];
const groups = await findIdenticalPictureGroups(
  withAliases.map((code) => ({ code, file: pictureFile(code) })),
);
const lookalikes = await findLookalikes(withAliases, OUT_DIR, groups);
// The small set must tell the same flags apart: measured again on its own pictures.
const smallLookalikes = await findLookalikes(
  codes,
  SMALL_OUT_DIR,
  await findIdenticalPictureGroups(
    codes.map((code) => ({ code, file: path.join(SMALL_OUT_DIR, `${code.toLowerCase()}.png`) })),
  ),
);
const withoutAliases = (list) => list.map((group) => group.filter((code) => !ALIASES[code]));
if (JSON.stringify(withoutAliases(lookalikes.groups)) !== JSON.stringify(smallLookalikes.groups)) {
  throw new Error(
    `the small set's lookalikes ${JSON.stringify(smallLookalikes.groups)} differ from the large set's ${JSON.stringify(lookalikes.groups)}`,
  );
}
await writeFile(GROUPS_FILE, groupsSource(groups, lookalikes.groups));
await writeFile(NOTICE_FILE, await noticeSource(names));

const largest = codes
  .map((code, i) => [code, sizes[i]])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5)
  .map(([code, size]) => `${code} ${(size / 1024).toFixed(0)} KiB`);
console.log(
  `${codes.length} flags, long side ${LONG_SIDE} px, ${largeTotal} bytes; largest: ${largest.join(', ')}`,
);
console.log(`${groups.length} groups of identical pictures: ${groups.map((g) => g.join('=')).join(', ')}`);
const pairText = ({ a, b, distance }) => `${a}/${b} ${distance.toFixed(1)}`;
console.log(
  `lookalikes (largest colour difference under ${LOOKALIKE_THRESHOLD}): ${
    lookalikes.pairs
      .filter((pair) => pair.distance < LOOKALIKE_THRESHOLD)
      .map(pairText)
      .join(', ') || 'none'
  }; the closest others: ${lookalikes.pairs
    .filter((pair) => pair.distance >= LOOKALIKE_THRESHOLD)
    .slice(0, 6)
    .map(pairText)
    .join(', ')}`,
);

const { browser, page, render } = await openChromium();
try {
  const { failures, widest } = await crossCheck(codes, render);
  if (failures.length === 0) {
    console.log(
      `librsvg and Chromium agree on all ${codes.length * 2} pictures within ${MAX_BLOCK_DIFFERENCE} ` +
        `(${BLOCK}x${BLOCK} px squares, pixels matched within ${MATCH_RADIUS} px); ` +
        `the widest gap: ${widest.code} ${widest.set} ${widest.worst.toFixed(1)}`,
    );
  } else {
    console.error(
      `librsvg and Chromium draw these differently: ${failures
        .map((f) => `${f.code} ${f.set} ${f.worst.toFixed(0)} at ${f.x},${f.y}`)
        .join('; ')}; both renderings are in ${path.relative(ROOT, CHECK_DIR)}`,
    );
    process.exitCode = 1;
  }
  const sheet = await writeContactSheet(page, codes, names, groups, lookalikes.groups);
  console.log(`contact sheet of every picture: ${path.relative(ROOT, sheet)}`);
} finally {
  await browser.close();
}

if (total >= BUDGET_BYTES) {
  console.error(
    `assets/flags and assets/flags-small are ${total} bytes, over the ${BUDGET_BYTES}-byte budget: lower --long-side`,
  );
  process.exitCode = 1;
}
