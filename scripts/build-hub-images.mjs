// Draws the pictures of the Challenges hub's four cards: a globe with a plane on its way round it
// (the challenge levels), a stopwatch (the timed category quiz), puzzle pieces (the flag puzzle) and
// a waving flag over letter tiles (the word game). Each sits on a blue gradient card, so the shapes
// are bright and outlined. 288 px squares: three times the 96-point box they are shown in.
// Run: node scripts/build-hub-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const SIZE = 288;

function svg(body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <defs>${defs}</defs>${body}</svg>`;
}

// The globe: ocean, three land masses clipped to the disc, two meridians and the equator, then a
// dashed flight path with a small plane at its end and a pin standing on the globe.
const trotter = svg(
  `<circle cx="46" cy="50" r="32" fill="url(#ocean)" stroke="#0d47a1" stroke-width="2.5"/>
   <g clip-path="url(#disc)" fill="#66bb6a" stroke="#2e7d32" stroke-width="1.5">
     <path d="M20 32 C 28 24, 40 26, 42 34 C 44 42, 34 44, 30 52 C 26 58, 16 54, 14 46 Z"/>
     <path d="M50 22 C 60 20, 72 28, 70 36 C 68 42, 58 40, 54 46 C 50 50, 44 42, 46 34 Z"/>
     <path d="M48 62 C 56 56, 70 58, 72 66 C 74 74, 62 82, 54 80 C 46 78, 42 68, 48 62 Z"/>
   </g>
   <g fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="1.2">
     <ellipse cx="46" cy="50" rx="14" ry="32"/>
     <path d="M14 50 L 78 50"/>
   </g>
   <path d="M10 74 C 4 46, 24 14, 58 12 C 72 11, 82 16, 86 22" fill="none" stroke="#fff59d"
         stroke-width="2.2" stroke-dasharray="4 3" stroke-linecap="round"/>
   <g transform="translate(84 22) rotate(38)">
     <path d="M-9 -1.5 L 7 -1.5 C 10 -1.5, 10 1.5, 7 1.5 L -9 1.5 Z" fill="#ffffff" stroke="#37474f" stroke-width="1"/>
     <path d="M0 -1.5 L -4 -9 L -1 -9 L 4 -1.5 Z M0 1.5 L -4 9 L -1 9 L 4 1.5 Z" fill="#ef5350" stroke="#b71c1c" stroke-width="0.8"/>
     <path d="M-9 -1.5 L -11 -5 L -8 -5 L -6 -1.5 Z" fill="#ef5350" stroke="#b71c1c" stroke-width="0.8"/>
   </g>
   <path d="M36 40 L 36 20" stroke="#5d4037" stroke-width="2" stroke-linecap="round"/>
   <path d="M36 20 L 50 24 L 36 29 Z" fill="#ffca28" stroke="#f57f17" stroke-width="1.2" stroke-linejoin="round"/>`,
  `<radialGradient id="ocean" cx="0.35" cy="0.3" r="0.8">
     <stop offset="0" stop-color="#4fc3f7"/><stop offset="1" stop-color="#1565c0"/>
   </radialGradient>
   <clipPath id="disc"><circle cx="46" cy="50" r="31"/></clipPath>`,
);

// A stopwatch: crown and side button, a thick orange rim, a white face with twelve ticks, a red
// sector for the time gone and two hands.
function ticks() {
  let out = '';
  for (let i = 0; i < 12; i += 1) {
    const angle = (i * Math.PI) / 6;
    const inner = i % 3 === 0 ? 22 : 25;
    const x1 = (48 + Math.sin(angle) * inner).toFixed(2);
    const y1 = (54 - Math.cos(angle) * inner).toFixed(2);
    const x2 = (48 + Math.sin(angle) * 28).toFixed(2);
    const y2 = (54 - Math.cos(angle) * 28).toFixed(2);
    out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#37474f" stroke-width="${i % 3 === 0 ? 2.4 : 1.4}" stroke-linecap="round"/>`;
  }
  return out;
}
const timer = svg(
  `<rect x="42" y="6" width="12" height="8" rx="2" fill="#ffb300" stroke="#e65100" stroke-width="2"/>
   <rect x="45" y="13" width="6" height="6" fill="#ffb300" stroke="#e65100" stroke-width="2"/>
   <g transform="rotate(40 48 54)">
     <rect x="44" y="12" width="8" height="8" rx="2" fill="#ffb300" stroke="#e65100" stroke-width="2"/>
   </g>
   <circle cx="48" cy="54" r="38" fill="url(#rim)" stroke="#e65100" stroke-width="2.5"/>
   <circle cx="48" cy="54" r="31" fill="#ffffff" stroke="#ffe0b2" stroke-width="2"/>
   <path d="M48 54 L 48 26 A 28 28 0 0 1 72.25 40 Z" fill="#ef5350" fill-opacity="0.35"/>
   ${ticks()}
   <path d="M48 54 L 70 41" stroke="#d32f2f" stroke-width="3" stroke-linecap="round"/>
   <path d="M48 54 L 48 36" stroke="#263238" stroke-width="3" stroke-linecap="round"/>
   <circle cx="48" cy="54" r="4" fill="#263238"/>`,
  `<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#ffca28"/><stop offset="1" stop-color="#fb8c00"/>
   </linearGradient>`,
);

// Jigsaw pieces: a 2 by 2 block whose pieces have round tabs, the top right one lifted out of place.
// Each piece is a 30-unit square with a tab on its right and bottom edge where it has a neighbour.
function piece(x, y, { right, bottom, left, top }, fill, stroke) {
  const s = 30;
  const tab = (dir) => (dir === 'out' ? 1 : dir === 'in' ? -1 : 0);
  const t = 6;
  const edge = (x1, y1, dx, dy, kind) => {
    // Straight, or with a semicircle bulging out (or cut in) halfway along.
    const k = tab(kind);
    if (!k) return `L ${x1 + dx * s} ${y1 + dy * s}`;
    const mx = x1 + (dx * s) / 2;
    const my = y1 + (dy * s) / 2;
    const nx = dy * k; // outward normal for a clockwise path
    const ny = -dx * k;
    return `L ${mx - dx * t} ${my - dy * t} C ${mx - dx * t + nx * t * 1.6} ${my - dy * t + ny * t * 1.6},
      ${mx + dx * t + nx * t * 1.6} ${my + dy * t + ny * t * 1.6}, ${mx + dx * t} ${my + dy * t}
      L ${x1 + dx * s} ${y1 + dy * s}`;
  };
  const d = `M ${x} ${y} ${edge(x, y, 1, 0, top)} ${edge(x + s, y, 0, 1, right)}
    ${edge(x + s, y + s, -1, 0, bottom)} ${edge(x, y + s, 0, -1, left)} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`;
}
const puzzles = svg(
  `${piece(14, 36, { right: 'out', bottom: 'in' }, '#ef5350', '#b71c1c')}
   ${piece(14, 66, { right: 'in', top: 'out' }, '#66bb6a', '#2e7d32')}
   ${piece(44, 66, { left: 'out', top: 'in' }, '#ffca28', '#f57f17')}
   <g transform="rotate(14 70 30) translate(8 -14)">
     ${piece(44, 36, { left: 'in', bottom: 'out' }, '#ffffff', '#1565c0')}
     <circle cx="59" cy="51" r="7" fill="#1e88e5"/>
   </g>`,
);

// A, B and C drawn as strokes in a 17 by 19 tile, so the picture does not depend on installed fonts.
const LETTERS = [
  'M3.5 15.5 L 8.5 3.5 L 13.5 15.5 M5.5 11 L 11.5 11',
  'M5 3.5 L 5 15.5 L 9.5 15.5 C 14 15.5, 14 9.5, 9.5 9.5 L 5 9.5 M5 3.5 L 9 3.5 C 12.5 3.5, 12.5 9.5, 9 9.5',
  'M13 5.5 C 11 2.5, 4 2.5, 4 9.5 C 4 16.5, 11 16.5, 13 13.5',
];

// A flag on a pole, its cloth waving in three stripes, above a row of letter tiles.
const wave = (y) => `M24 ${y} C 38 ${y - 8}, 50 ${y + 8}, 64 ${y} S 82 ${y - 6}, 86 ${y - 2}`;
const flag = svg(
  `<path d="M22 8 L 22 70" stroke="#eceff1" stroke-width="4" stroke-linecap="round"/>
   <circle cx="22" cy="8" r="4" fill="#ffca28" stroke="#f57f17" stroke-width="1.5"/>
   <clipPath id="cloth"><path d="${wave(14)} L 86 46 C 82 42, 76 40, 64 44 S 38 52, 24 44 Z"/></clipPath>
   <g clip-path="url(#cloth)">
     <rect x="20" y="0" width="70" height="60" fill="#e53935"/>
     <path d="${wave(24.5)} L 86 35 C 82 31, 76 29, 64 33 S 38 41, 24 33.5 Z" fill="#ffffff"/>
   </g>
   <path d="${wave(14)} L 86 46 C 82 42, 76 40, 64 44 S 38 52, 24 44 Z" fill="none" stroke="#b71c1c" stroke-width="2" stroke-linejoin="round"/>
   ${LETTERS.map(
     (strokes, i) => `<g transform="translate(${30 + i * 20} 70)">
       <rect width="17" height="19" rx="3" fill="#ffffff" stroke="#1565c0" stroke-width="2"/>
       <path d="${strokes}" fill="none" stroke="#1565c0" stroke-width="2.2" stroke-linecap="round"
             stroke-linejoin="round"/></g>`,
   ).join('')}`,
);

for (const [name, picture] of [
  ['trotter.png', trotter],
  ['timer.png', timer],
  ['puzzles.png', puzzles],
  ['flag.png', flag],
]) {
  await sharp(Buffer.from(picture)).png({ compressionLevel: 9, palette: true }).toFile(path.join(out, name));
}
console.log('wrote trotter.png, timer.png, puzzles.png and flag.png');
