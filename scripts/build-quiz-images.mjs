// Draws the life pictures of the quick quizzes: a heart for the header and a broken heart for the
// game-over dialogs. 96 px squares, three times the 24-point size the header shows them at, with
// some headroom for the dialogs.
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

for (const [name, svg] of [
  ['heart.png', heart],
  ['broken-heart.png', brokenHeart],
]) {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(path.join(out, name));
}
console.log('wrote heart.png and broken-heart.png');
