// Draws the app icon and the splash picture: a waving flag on a blue tile.
// Run: node scripts/build-app-images.mjs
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
console.log('wrote icon.png and splash.png');
