// Two ways of comparing flag pictures, shared by scripts/build-flags.mjs and the tests of the tables
// it writes. CommonJS, so that the Node script and the TypeScript tests can both load it.
//
// - Whether two renderers drew one drawing alike: a shape one of them drops or misplaces shows as a
//   patch of pixels the other has nowhere near; antialiasing and sub-pixel edges do not.
// - Whether two different pictures look the same once stretched into one frame, as the quizzes
//   draw every flag (option cells, question frames): then a quiz must count them as one flag.
const sharp = require('sharp');

// ---- Renderer agreement ----

// Each pixel is matched against the pixels of the other picture within this many pixels, so that an
// edge one renderer puts half a pixel further over costs nothing.
const MATCH_RADIUS = 1;
// Differences are averaged over squares of this side: about the stroke width of the smallest shapes
// a flag carries at the large size (the letters of a motto, the outline of a star).
const BLOCK = 4;
// The largest average difference (0-255, of the colour channel that differs most) a square may
// show. Drawings both renderers draw whole stay under 75: antialiasing, dithering and strokes a
// fraction of a pixel apart (Sint Maarten's hairlines at the small size reach 73, Man's star
// outlines at the large size 51, all else is under 50). A shape one renderer drops comes out far
// above, as a square inside it differs by the full contrast of shape and ground: South Sudan's or
// Niue's stars 237 to 253, one lost letter of South Georgia's motto at the large size 134, the
// whole motto at the small size 109. (A single letter at the small size, 3 px high, falls under;
// the large picture of the same drawing catches it.)
const MAX_BLOCK_DIFFERENCE = 80;

/**
 * The worst square where two renderings of one drawing disagree. `a` and `b` are RGBA pixels
 * (not premultiplied) of the same size. Returns { worst, x, y }: the largest average difference
 * over a BLOCK x BLOCK square, and that square's top left corner.
 */
function renderDisagreement(a, b, width, height) {
  const premultiply = (rgba) => {
    const out = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height * 4; i += 4) {
      const alpha = rgba[i + 3] / 255;
      out[i] = rgba[i] * alpha;
      out[i + 1] = rgba[i + 1] * alpha;
      out[i + 2] = rgba[i + 2] * alpha;
      out[i + 3] = rgba[i + 3];
    }
    return out;
  };
  const pa = premultiply(a);
  const pb = premultiply(b);
  const distance = (p, i, q, j) =>
    Math.max(
      Math.abs(p[i] - q[j]),
      Math.abs(p[i + 1] - q[j + 1]),
      Math.abs(p[i + 2] - q[j + 2]),
      Math.abs(p[i + 3] - q[j + 3]),
    );
  // The distance from pixel (x, y) of p to the closest pixel of q around the same place.
  const nearest = (p, q, x, y) => {
    const i = (y * width + x) * 4;
    let best = Infinity;
    for (let dy = -MATCH_RADIUS; dy <= MATCH_RADIUS; dy++) {
      const yy = y + dy;
      if (yy < 0 || yy >= height) continue;
      for (let dx = -MATCH_RADIUS; dx <= MATCH_RADIUS; dx++) {
        const xx = x + dx;
        if (xx < 0 || xx >= width) continue;
        best = Math.min(best, distance(p, i, q, (yy * width + xx) * 4));
        if (best === 0) return 0;
      }
    }
    return best;
  };
  let worst = { worst: 0, x: 0, y: 0 };
  for (let by = 0; by < height; by += BLOCK) {
    for (let bx = 0; bx < width; bx += BLOCK) {
      let sum = 0;
      let count = 0;
      for (let y = by; y < Math.min(by + BLOCK, height); y++) {
        for (let x = bx; x < Math.min(bx + BLOCK, width); x++) {
          const i = (y * width + x) * 4;
          // Nearly equal pixels need no search: their own distance bounds the nearest one.
          const direct = distance(pa, i, pb, i);
          sum += direct <= 4 ? direct : Math.max(nearest(pa, pb, x, y), nearest(pb, pa, x, y));
          count++;
        }
      }
      if (sum / count > worst.worst) worst = { worst: sum / count, x: bx, y: by };
    }
  }
  return worst;
}

// ---- Pictures that look the same ----

// The frame every picture is stretched into: the proportions of the quizzes' frames (about 7:4),
// fine enough that the smallest emblem a flag carries fills at least a cell.
const LOOKALIKE_BOX = { width: 70, height: 40 };
// Two pictures look the same when no cell of one differs from the same cell of the other by more
// than this, in CIE76 colour difference (Delta E: the distance of two colours as the eye sees them;
// about 2 is the least anyone notices side by side). Up to here a difference is a shade of the same
// colour that no player can put a name to: Indonesia's and Monaco's reds differ by 2.9 and Chad's
// and Romania's blues by 14.3. Another colour or an emblem that stays visible comes out far above:
// Ireland's orange against Italy's red 40.0, the blues of the Netherlands and Luxembourg 40.7, the
// eagle of Egypt against Yemen's plain white 76.7, Western Sahara's crescent against Palestine 102.7.
const LOOKALIKE_THRESHOLD = 20;

/** sRGB (0-255) to CIE L*a*b* under D65. */
function toLab(r, g, b) {
  const linear = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [R, G, B] = [linear(r), linear(g), linear(b)];
  const x = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  const f = (t) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t) / 116 + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/**
 * A picture (PNG bytes or a file) stretched into LOOKALIKE_BOX, over white where it is
 * transparent, as L*a*b* colours: three numbers per cell, row by row.
 */
async function lookalikeCells(picture) {
  const { width, height } = LOOKALIKE_BOX;
  const rgb = await sharp(picture)
    .flatten({ background: '#ffffff' })
    .resize(width, height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
  const cells = new Float32Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    cells.set(toLab(rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]), i * 3);
  }
  return cells;
}

/** The largest colour difference (Delta E) between two cells in the same place of the box. */
function lookalikeDistance(a, b) {
  let largest = 0;
  for (let i = 0; i < a.length; i += 3) {
    const dl = a[i] - b[i];
    const da = a[i + 1] - b[i + 1];
    const db = a[i + 2] - b[i + 2];
    const squared = dl * dl + da * da + db * db;
    if (squared > largest) largest = squared;
  }
  return Math.sqrt(largest);
}

/**
 * Every pair of the given pictures with its distance, closest first. `pictures` maps a name (a
 * picture id) to its cells from `lookalikeCells`.
 */
function lookalikeDistances(pictures) {
  const names = [...pictures.keys()].sort();
  const pairs = [];
  names.forEach((a, i) => {
    names.slice(i + 1).forEach((b) => {
      pairs.push({ a, b, distance: lookalikeDistance(pictures.get(a), pictures.get(b)) });
    });
  });
  return pairs.sort((x, y) => x.distance - y.distance || (x.a + x.b < y.a + y.b ? -1 : 1));
}

/**
 * The groups of names whose pictures look the same: the pairs under LOOKALIKE_THRESHOLD, joined
 * where they share a name. Each group sorted, the groups by their first name.
 */
function lookalikeGroups(pairs) {
  const groupOf = new Map();
  for (const { a, b, distance } of pairs) {
    if (distance >= LOOKALIKE_THRESHOLD) continue;
    const joined = new Set([...(groupOf.get(a) ?? [a]), ...(groupOf.get(b) ?? [b])]);
    joined.forEach((name) => groupOf.set(name, joined));
  }
  return [...new Set(groupOf.values())]
    .map((group) => [...group].sort())
    .sort((x, y) => (x[0] < y[0] ? -1 : 1));
}

module.exports = {
  MATCH_RADIUS,
  BLOCK,
  MAX_BLOCK_DIFFERENCE,
  renderDisagreement,
  LOOKALIKE_BOX,
  LOOKALIKE_THRESHOLD,
  lookalikeCells,
  lookalikeDistance,
  lookalikeDistances,
  lookalikeGroups,
};
