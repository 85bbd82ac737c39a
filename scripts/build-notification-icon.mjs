// Draws Android's small notification icon: the app icon's waving flag as a white silhouette on a
// transparent 96 x 96 tile, since Android draws only the alpha channel of that icon.
// Run: node scripts/build-notification-icon.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// The app icon's flag, moved and scaled from its 1024 canvas to fill most of this one.
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="240 160 544 704">
  <rect x="300" y="220" width="36" height="600" rx="18" fill="#fff"/>
  <circle cx="318" cy="210" r="30" fill="#fff"/>
  <path d="M336 250 C 470 190, 560 320, 720 260 L 720 560 C 560 620, 470 490, 336 550 Z" fill="#fff"/>
</svg>`;

await sharp(Buffer.from(icon)).png({ compressionLevel: 9 }).toFile(path.join(out, 'notification-icon.png'));
console.log('wrote notification-icon.png');
