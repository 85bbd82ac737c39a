// Draws the app icon and the splash picture (a waving flag on a blue tile) and the turning coin
// shown beside the points balance.
// Run: node scripts/build-app-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// A made-up flag, so the icon reads as "flags" without being any one country's.
const flag = `
  <rect x="300" y="220" width="36" height="600" rx="18" fill="#f2f2f2"/>
  <path d="M336 250 C 470 190, 560 320, 720 260 L 720 410 C 560 470, 470 340, 336 400 Z" fill="#FBBF24"/>
  <path d="M336 400 C 470 340, 560 470, 720 410 L 720 560 C 560 620, 470 490, 336 550 Z" fill="#4ADE80"/>
  <path d="M528 330 l 22 44 48 7 -35 34 8 48 -43 -23 -43 23 8 -48 -35 -34 48 -7 Z" fill="#FFFFFF"/>
  <circle cx="318" cy="210" r="30" fill="#FBBF24"/>`;

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#1976D2"/><stop offset="1" stop-color="#64B5F6"/></linearGradient></defs>
  <rect width="1024" height="1024" fill="url(#g)"/>${flag}</svg>`;

const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${flag}</svg>`;

await sharp(Buffer.from(icon)).png({ compressionLevel: 9, palette: true }).toFile(path.join(out, 'icon.png'));
await sharp(Buffer.from(splash))
  .png({ compressionLevel: 9, palette: true })
  .toFile(path.join(out, 'splash.png'));
// A gold coin with a raised rim and a star, turning about its upright axis now and then: 96 px,
// three times its 24-point slot with some headroom. `turn` is the angle of the turn in radians: the
// face narrows with its cosine and the coin's edge shows beside it, on the side it turns away from.
// Opaque everywhere it draws, as a GIF keeps no partial transparency.
function coinFrame(turn) {
  const width = Math.max(Math.abs(Math.cos(turn)), 0.06);
  const edge = 5 * Math.sin(turn);
  const squeeze = (body) =>
    `<g transform="translate(48 0) scale(${width.toFixed(4)} 1) translate(-48 0)">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE082"/><stop offset="0.5" stop-color="#FFC107"/>
      <stop offset="1" stop-color="#FF8F00"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFD54F"/><stop offset="1" stop-color="#E65100"/></linearGradient>
  </defs>
  <g transform="translate(${edge.toFixed(2)} 0)">${squeeze('<circle cx="48" cy="48" r="42" fill="#B26A00"/>')}</g>
  ${squeeze(`<circle cx="48" cy="46" r="42" fill="url(#rim)"/>
  <circle cx="48" cy="46" r="33" fill="url(#face)" stroke="#F57F17" stroke-width="2"/>
  <path d="M48 24 l 6.5 13.2 14.5 2.1 -10.5 10.3 2.5 14.5 -13 -6.8 -13 6.8 2.5 -14.5 -10.5 -10.3 14.5 -2.1 Z"
        fill="#FFF8E1" stroke="#F57F17" stroke-width="2" stroke-linejoin="round"/>
  <path d="M26 34 C 29 26, 35 21, 42 19" fill="none" stroke="#FFFDE7" stroke-width="4"
        stroke-linecap="round" opacity="0.8"/>`)}
</svg>`;
}

// One whole turn in 12 frames of 70 ms, then the face held for 1.6 s: the coin catches the eye
// without turning all the time.
const TURN_FRAMES = 12;
const coinFrames = await Promise.all(
  [...Array(TURN_FRAMES).keys()].map((frame) =>
    sharp(Buffer.from(coinFrame((2 * Math.PI * frame) / TURN_FRAMES)))
      .png()
      .toBuffer(),
  ),
);
const icons8 = path.join(out, '..', 'Icons8');
fs.mkdirSync(icons8, { recursive: true });
await sharp(coinFrames, { join: { animated: true } })
  .gif({ delay: [1600, ...Array(TURN_FRAMES - 1).fill(70)], loop: 0, effort: 10, colours: 64, dither: 0 })
  .toFile(path.join(icons8, 'coin.gif'));
console.log('wrote icon.png, splash.png and Icons8/coin.gif');
