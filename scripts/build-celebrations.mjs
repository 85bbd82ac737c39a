// Writes the two celebration animations as Lottie JSON: a confetti burst (200 × 200) and a ring of
// twinkling stars with firework bursts (280 × 280). Shapes and keyframes only, no images or fonts,
// so both the phones' player and the web's light SVG player draw them.
// Run: node scripts/build-celebrations.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animations');

const FRAME_RATE = 30;

// Bright enough on the dark dialogs, deep enough on the light ones.
const COLOURS = ['#FFC107', '#FF4081', '#40C4FF', '#00C853', '#7C4DFF', '#FF6E40', '#1DE9B6'];

/** A fixed-seed generator, so re-running the script gives the same bytes. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const round = (value) => Math.round(value * 100) / 100;

function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [round((n >> 16) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
}

const fixed = (k) => ({ a: 0, k });

// Cubic-bezier easings, as the outgoing (o) and incoming (i) handles between two keyframes.
const EASE = {
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
  out: { o: { x: [0.2], y: [0.8] }, i: { x: [0.4], y: [1] } },
  inOut: { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
};

/**
 * An animated property from [frame, value] pairs; `ease` shapes every step but the last. Scalars
 * are written as one-element arrays, as the players expect of keyframed values.
 */
function keyed(pairs, ease = 'inOut') {
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = Array.isArray(value) ? value.map(round) : [round(value)];
      return index === pairs.length - 1 ? { t, s } : { t, s, ...EASE[ease] };
    }),
  };
}

const fill = (hex) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1 });

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
});

/** Shapes that share one colour; each shape carries its own place. */
const group = (shapes, colour) => ({ ty: 'gr', it: [...shapes, fill(colour), groupTransform()] });

const ellipse = (at, size) => ({ ty: 'el', d: 1, s: fixed([size, size]), p: fixed(at.map(round)) });
const rectangle = (at, w, h) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed(at.map(round)), r: fixed(1) });
const star = (at, outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(5),
  p: fixed(at.map(round)),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: outer,
  os: fixed(0),
});

/** A shape layer on screen from frame `from` to `to`, moved as a whole by its transform. */
function layer(
  index,
  { from, to },
  { position, scale = fixed([100, 100, 100]), rotation = fixed(0), opacity },
  shapes,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    sr: 1,
    ks: { o: opacity, r: rotation, p: position, a: fixed([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: from,
    op: to,
    st: 0,
    bm: 0,
  };
}

function animation(name, size, frames, layers) {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

const polar = (angle, radius) => [Math.cos(angle) * radius, Math.sin(angle) * radius];

/**
 * Paper pieces shoot out of the middle, swirl, fall a little and fade before the loop starts again.
 * Each colour is one layer: the layer grows from a point, so its pieces fly outwards together.
 */
function confetti() {
  const size = 200;
  const frames = 75; // 2.5 s
  const next = random(7);
  const centre = [size / 2, size * 0.42];
  const perColour = 3;
  const count = COLOURS.length * perColour;
  const layers = COLOURS.map((colour, c) => {
    const pieces = [];
    for (let k = 0; k < perColour; k++) {
      const angle = ((c + COLOURS.length * k) / count) * 2 * Math.PI + (next() - 0.5) * 0.25;
      const at = polar(angle, 34 + next() * 42);
      pieces.push(k === 0 ? ellipse(at, 7) : k === 1 ? rectangle(at, 6, 11) : rectangle(at, 11, 6));
    }
    const start = Math.round(next() * 5);
    const fall = [centre[0] + (next() - 0.5) * 14, centre[1] + 26 + next() * 10, 0];
    const swirl = (c % 2 ? -1 : 1) * (25 + Math.round(next() * 35));
    return layer(
      c + 1,
      { from: start, to: frames },
      {
        position: keyed([
          [start, [...centre, 0]],
          [66, fall],
        ]),
        scale: keyed(
          [
            [start, [8, 8, 100]],
            [start + 18, [100, 100, 100]],
            [66, [110, 110, 100]],
          ],
          'out',
        ),
        rotation: keyed(
          [
            [start, 0],
            [66, swirl],
          ],
          'out',
        ),
        opacity: keyed([
          [44, 100],
          [66, 0],
        ]),
      },
      [group(pieces, colour)],
    );
  });
  return animation('Confetti burst', size, frames, layers);
}

/** A slowly turning ring of stars that sparkle in turn, with three firework bursts going off inside. */
function fireworks() {
  const size = 280;
  const frames = 90; // 3 s
  const centre = size / 2;
  const sparks = 10;
  const bursts = [
    { at: [centre - 56, centre - 38], start: 0, colours: ['#FF4081', '#FFC107'] },
    { at: [centre + 58, centre - 28], start: 26, colours: ['#40C4FF', '#FF4081'] },
    { at: [centre, centre + 44], start: 52, colours: ['#FFC107', '#40C4FF'] },
  ];
  const layers = bursts.map(({ at, start, colours }, b) => {
    const spark = (n) => polar((n / sparks) * 2 * Math.PI, 34);
    const large = [];
    const small = [];
    for (let n = 0; n < sparks; n++) {
      if (n % 2) small.push(ellipse(spark(n), 5));
      else large.push(ellipse(spark(n), 7));
    }
    const end = start + 36;
    return layer(
      b + 1,
      { from: start, to: end },
      {
        position: fixed([...at, 0]),
        scale: keyed(
          [
            [start, [5, 5, 100]],
            [start + 22, [100, 100, 100]],
            [end, [112, 112, 100]],
          ],
          'out',
        ),
        opacity: keyed([
          [start + 20, 100],
          [end, 0],
        ]),
      },
      [group(large, colours[0]), group(small, colours[1])],
    );
  });

  // Neighbouring stars sparkle in turn: their points grow and shrink, ending the loop as they began.
  const stars = 10;
  const ring = [[], []];
  for (let n = 0; n < stars; n++) {
    const big = n % 2 === 0;
    const outer = big ? [15, 9, 15] : [7, 13, 7];
    ring[n % 2].push(
      star(
        polar((n / stars) * 2 * Math.PI - Math.PI / 2, 108),
        keyed(outer.map((radius, i) => [(i * frames) / 2, radius])),
        big ? 5.5 : 4,
      ),
    );
  }
  layers.push(
    layer(
      layers.length + 1,
      { from: 0, to: frames },
      {
        position: fixed([centre, centre, 0]),
        // A tenth of a turn per loop: the ring looks the same at both ends.
        rotation: keyed(
          [
            [0, 0],
            [frames, 36],
          ],
          'linear',
        ),
        opacity: fixed(100),
      },
      [group(ring[0], '#FFC107'), group(ring[1], '#FF4081')],
    ),
  );
  return animation('Star ring and fireworks', size, frames, layers);
}

fs.mkdirSync(out, { recursive: true });
for (const [file, data] of [
  ['confetti.json', confetti()],
  ['fireworks.json', fireworks()],
]) {
  const text = JSON.stringify(data);
  fs.writeFileSync(path.join(out, file), text);
  console.log(`${file}: ${(text.length / 1024).toFixed(1)} KB`);
}
