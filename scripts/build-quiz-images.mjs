// Draws the life pictures of the games: a heart for the header and a broken heart for the
// game-over dialogs, and the hopping gift on the buttons that offer a rewarded ad. 96 px squares, three
// times the 24- and 32-point sizes they are shown at, with some headroom for the dialogs.
// Also the word game's hint pictures: the lit bulb with a spark at the top of its hint dialog
// (idea.png, 240 px for 80 points) and the glowing bulb of its hint button (light.gif, 120 px for
// 40 points, its glow pulsing in a loop). And the category quiz's out-of-time picture, a stopwatch
// run out with a try-again arrow, shown at 160 points: 480 px.
// Run: node scripts/build-quiz-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const SIZE = 96;

// One heart outline in a 96 by 96 box, shared by both pictures so that they match.
const HEART =
  'M48 86 C 44 82, 8 60, 8 34 C 8 19, 19 9, 31 9 C 39 9, 45 13, 48 19 ' +
  'C 51 13, 57 9, 65 9 C 77 9, 88 19, 88 34 C 88 60, 52 82, 48 86 Z';

const gradient = `<defs>
    <linearGradient id="red" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff5a5f"/><stop offset="1" stop-color="#d81b3c"/>
    </linearGradient>
  </defs>`;

const heart = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  ${gradient}
  <path d="${HEART}" fill="url(#red)" stroke="#a3122b" stroke-width="3" stroke-linejoin="round"/>
  <path d="M24 24 C 18 28, 16 34, 17 40" fill="none" stroke="#ffffff" stroke-opacity="0.6"
        stroke-width="5" stroke-linecap="round"/>
</svg>`;

// The crack runs down the middle; each half is the heart clipped to its side of the crack and
// pushed a little apart, so the picture reads as broken even at 24 points.
const CRACK = '48 19, 42 34, 52 46, 43 60, 50 72, 48 86';
const brokenHeart = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  ${gradient}
  <clipPath id="left"><polygon points="0 0, 48 0, ${CRACK}, 48 96, 0 96"/></clipPath>
  <clipPath id="right"><polygon points="48 0, 96 0, 96 96, 48 96, ${CRACK.split(', ').reverse().join(', ')}"/></clipPath>
  <g transform="translate(4.8 2) scale(0.9)">
  <g transform="translate(-4 2) rotate(-6 48 86)" clip-path="url(#left)">
    <path d="${HEART}" fill="url(#red)" stroke="#a3122b" stroke-width="3" stroke-linejoin="round"/>
  </g>
  <g transform="translate(4 2) rotate(6 48 86)" clip-path="url(#right)">
    <path d="${HEART}" fill="url(#red)" stroke="#a3122b" stroke-width="3" stroke-linejoin="round"/>
  </g>
  </g>
</svg>`;

// A wrapped present: a box and its lid in the game's blue, a gold ribbon both ways and a bow.
// `hop` from 0 to 1 lifts the lid with its bow off the box, tilted, with two sparks beside it,
// and squeezes the box a little as the lid comes down (`hop` below 0). Opaque wherever it
// draws, as a GIF keeps no partial transparency.
function gift(hop) {
  const lift = 11 * Math.max(hop, 0);
  const tilt = -9 * Math.max(hop, 0);
  const squash = 1 - 0.06 * Math.max(-hop, 0);
  const spark = (x, y, size) =>
    size <= 0.05
      ? ''
      : `<path transform="translate(${x} ${y}) scale(${size.toFixed(3)})"
          d="M0 -9 L 2.5 -2.5 L 9 0 L 2.5 2.5 L 0 9 L -2.5 2.5 L -9 0 L -2.5 -2.5 Z" fill="#ffb300" stroke="#e65100" stroke-width="1.5"/>`;
  return `<g transform="translate(0 86) scale(1 ${squash.toFixed(4)}) translate(0 -86)">
    <rect x="16" y="44" width="64" height="42" rx="5" fill="#1e88e5" stroke="#0d47a1" stroke-width="3"/>
    <rect x="41" y="45" width="14" height="41" fill="#ffc107" stroke="#c68a00" stroke-width="2"/>
  </g>
  <g transform="translate(0 ${(-lift).toFixed(2)}) rotate(${tilt.toFixed(2)} 48 46)">
    <path d="M47 30 C 38 14, 20 14, 24 26 C 27 33, 40 31, 47 30 Z" fill="#ffc107" stroke="#c68a00" stroke-width="3"/>
    <path d="M49 30 C 58 14, 76 14, 72 26 C 69 33, 56 31, 49 30 Z" fill="#ffc107" stroke="#c68a00" stroke-width="3"/>
    <rect x="10" y="30" width="76" height="16" rx="4" fill="#42a5f5" stroke="#0d47a1" stroke-width="3"/>
    <rect x="41" y="30" width="14" height="16" fill="#ffc107" stroke="#c68a00" stroke-width="2"/>
  </g>
  ${spark(12, 14, Math.max(hop, 0))}${spark(86, 9, 0.8 * Math.max(hop, 0))}`;
}

// One light bulb in a 96 by 96 box: the glass, its neck, the screw base and the filament. `glow`
// from 0 to 1 sets how brightly it shines: the size of the halo and the length of the rays. Both
// stay opaque, as a GIF keeps no partial transparency.
function bulb(glow) {
  const rays = [...Array(8).keys()]
    .map((ray) => {
      const angle = (ray * Math.PI) / 4 - Math.PI / 2;
      const [inner, outer] = [34 - 2 * glow, 37 + 7 * glow];
      const at = (radius) =>
        `${(48 + radius * Math.cos(angle)).toFixed(1)} ${(38 + radius * Math.sin(angle)).toFixed(1)}`;
      return `<path d="M${at(inner)} L${at(outer)}"/>`;
    })
    .join('');
  return `<circle cx="48" cy="38" r="${25 + 6 * glow}" fill="#fff59d"/>
  <g stroke="#fbc02d" stroke-width="5" stroke-linecap="round">${rays}</g>
  <path d="M48 14 C 62 14, 71 24, 71 37 C 71 47, 64 52, 60 59 L 60 64 L 36 64 L 36 59 C 32 52, 25 47, 25 37
           C 25 24, 34 14, 48 14 Z" fill="#ffeb3b" stroke="#f9a825" stroke-width="3" stroke-linejoin="round"/>
  <path d="M41 60 L 41 46 L 45 41 L 48 46 L 51 41 L 55 46 L 55 60" fill="none" stroke="#f57f17"
        stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M35 24 C 32 28, 31 32, 31 36" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="4"
        stroke-linecap="round"/>
  <rect x="35" y="64" width="26" height="16" rx="3" fill="#90a4ae" stroke="#546e7a" stroke-width="3"/>
  <path d="M36 70 L 60 70 M36 75 L 60 75" stroke="#546e7a" stroke-width="2"/>
  <path d="M42 80 L 54 80 L 51 86 L 45 86 Z" fill="#546e7a"/>`;
}

const svgOf = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>`;

// The idea: the bulb at full glow with a small four-pointed spark at its shoulder.
const idea = svgOf(
  240,
  `${bulb(1)}
  <path d="M76 8 L 79 16 L 87 19 L 79 22 L 76 30 L 73 22 L 65 19 L 73 16 Z" fill="#ffb300"/>`,
);

// A stopwatch whose hand stands at the top (the time is up), ringed by an arrow that comes round
// again: drawn in a 160 by 160 box, rendered at three times that.
const TIME_UP_SIZE = 480;
const timeUp = `<svg xmlns="http://www.w3.org/2000/svg" width="${TIME_UP_SIZE}" height="${TIME_UP_SIZE}" viewBox="0 0 160 160">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e3f2fd"/>
    </linearGradient>
  </defs>
  <path d="M 80 12 A 68 68 0 1 1 20 48" fill="none" stroke="#ff9800" stroke-width="9" stroke-linecap="round"/>
  <polygon points="6,44 34,40 22,66" fill="#ff9800" stroke="#ff9800" stroke-width="3" stroke-linejoin="round"/>
  <rect x="71" y="30" width="18" height="12" rx="3" fill="#1565c0"/>
  <rect x="64" y="24" width="32" height="9" rx="4" fill="#1e88e5"/>
  <line x1="113" y1="50" x2="120" y2="43" stroke="#1565c0" stroke-width="7" stroke-linecap="round"/>
  <circle cx="80" cy="88" r="44" fill="url(#face)" stroke="#1565c0" stroke-width="7"/>
  <g stroke="#90a4ae" stroke-width="3" stroke-linecap="round">
    <line x1="80" y1="50" x2="80" y2="57"/><line x1="118" y1="88" x2="111" y2="88"/>
    <line x1="80" y1="126" x2="80" y2="119"/><line x1="42" y1="88" x2="49" y2="88"/>
  </g>
  <line x1="80" y1="88" x2="80" y2="56" stroke="#d32f2f" stroke-width="5" stroke-linecap="round"/>
  <circle cx="80" cy="88" r="6" fill="#d32f2f"/>
</svg>`;

for (const [name, svg] of [
  ['heart.png', heart],
  ['broken-heart.png', brokenHeart],
  ['idea.png', idea],
  ['time-up.png', timeUp],
]) {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(path.join(out, name));
}

// The hint button's bulb: twelve frames of 100 ms, the glow rising and falling along a cosine.
const FRAMES = 12;
const frames = await Promise.all(
  [...Array(FRAMES).keys()].map((frame) =>
    sharp(Buffer.from(svgOf(120, bulb((1 - Math.cos((2 * Math.PI * frame) / FRAMES)) / 2))))
      .png()
      .toBuffer(),
  ),
);
await sharp(frames, { join: { animated: true } })
  .gif({ delay: Array(FRAMES).fill(100), loop: 0, effort: 10 })
  .toFile(path.join(out, 'light.gif'));

// The ad gift: at rest for 600 ms, then the lid hops twice in 10 frames of 80 ms (up, down onto
// a squeezed box, up a little less, down). 96 px for its 32-point slot.
const HOPS = [0, 0.6, 1, 0.6, -0.6, -1, 0.35, 0.55, 0.2, -0.5];
const giftFrames = await Promise.all(
  HOPS.map((hop) =>
    sharp(Buffer.from(svgOf(SIZE, gift(hop))))
      .png()
      .toBuffer(),
  ),
);
await sharp(giftFrames, { join: { animated: true } })
  .gif({ delay: [600, ...Array(HOPS.length - 1).fill(80)], loop: 0, effort: 10, colours: 64, dither: 0 })
  .toFile(path.join(out, 'gift.gif'));
console.log('wrote heart.png, broken-heart.png, idea.png, time-up.png, light.gif and gift.gif');
