// Draws the pictures behind the cards: one stylised scene per continent and a globe for the whole
// world (the flag browser's wide cards), the same scenes cut to upright frames around their
// landmark (the home screen's continent carousel), and the challenge banner's trophy. Each is a
// few flat shapes over a gradient sky; the cards lay a dark gradient over them, so the scenes stay
// simple and mid-toned rather than detailed.
// Run: node scripts/build-card-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the output lands in the same assets folder whatever
 * directory the script is started from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Scene units, and also the pixels of the wide cards. The scene paths spell out 800 and 360
 * themselves, so changing W or H alone would crop or underfill the drawings instead of scaling
 * them.
 */
const W = 800;
const H = 360;

/**
 * Builds a top-to-bottom gradient from offset and colour pairs, with offsets rising from 0 to 1.
 * The body must fill with the same id, as in url(#sky). Scenes can share an id because each is
 * rendered as its own SVG document.
 */
function sky(id, stops) {
  const stopTags = stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient>`;
}

/**
 * Wraps a scene in the common 800 by 360 frame. `upright` later searches for this tag's width,
 * height and viewBox text exactly as written, so their order and spacing must match in both
 * places.
 */
function picture(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs>${defs}</defs>${body}</svg>`;
}

// Seeded so that the stars and wave crests land in the same places on every run.
function seededRandom(seed) {
  // Turns the seed into an unsigned 32-bit integer, the range the generator below works in.
  let state = seed >>> 0;
  return () => {
    // The largest product, just under 2^32 times 1664525, is about 7.1e15. That is below 2^53, so
    // the sum is still an exact integer when >>> 0 keeps its low 32 bits. A multiplier above about
    // two million would start to lose those bits to rounding.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Gives a number from 0 up to but not including 1. With seed 7 the first state is 1025555898,
    // which gives about 0.2388.
    return state / 2 ** 32;
  };
}

/**
 * Scatters small white circles from the top left corner to `maxX` and `maxY`. Europe passes 170 as
 * `maxY` to keep its stars above the hill, and the trophy passes 300 as `maxX` because its drawing
 * is narrower than W.
 */
function stars(count, seed, maxY, maxX = W) {
  const random = seededRandom(seed);
  let out = '';
  // Every star takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering a
  // draw shifts the sequence and moves the stars after it, while raising the count only adds new
  // ones at the end. For Europe's first star, 0.2388 times 800 puts x at 191.0.
  for (let i = 0; i < count; i += 1) {
    const x = (random() * maxX).toFixed(1);
    const y = (random() * maxY).toFixed(1);
    // Radii run from 0.6 to 2 units and opacities from 0.4 to 1, so even the faintest star still
    // shows.
    const r = (0.6 + random() * 1.4).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${(0.4 + random() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

// Savanna at sunset: a low sun, an acacia and an elephant on the skyline.
const africa = picture(
  sky('sky', [
    [0, '#5B1E4A'],
    [0.45, '#D9542B'],
    [0.8, '#F6A93B'],
    [1, '#F9D16B'],
  ]),
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   <circle cx="520" cy="235" r="78" fill="#FFE08A" opacity="0.9"/>
   <path d="M0 280 C 160 262, 300 290, 460 272 S 700 258, 800 270 L 800 360 L 0 360 Z" fill="#3A1A12"/>
   <path d="M0 305 C 200 292, 420 318, 800 300 L 800 360 L 0 360 Z" fill="#24100B"/>
   <g fill="#24100B">
     <rect x="168" y="170" width="9" height="110"/>
     <path d="M172 190 L 130 150 L 136 146 L 174 180 Z"/>
     <path d="M174 184 L 214 142 L 220 147 L 178 192 Z"/>
     <ellipse cx="172" cy="140" rx="105" ry="20"/>
     <ellipse cx="120" cy="150" rx="45" ry="12"/>
     <ellipse cx="228" cy="148" rx="50" ry="12"/>
   </g>
   <g fill="#2B120C">
     <ellipse cx="640" cy="250" rx="62" ry="38"/>
     <circle cx="700" cy="236" r="26"/>
     <path d="M712 246 C 730 262, 728 290, 716 300 L 708 298 C 716 286, 714 266, 700 256 Z"/>
     <path d="M686 226 C 672 220, 664 240, 676 256 L 690 250 Z" fill="#3A1A12"/>
     <rect x="592" y="262" width="16" height="40" rx="5"/>
     <rect x="616" y="266" width="16" height="36" rx="5"/>
     <rect x="650" y="266" width="16" height="36" rx="5"/>
     <rect x="672" y="262" width="16" height="40" rx="5"/>
     <path d="M580 244 C 566 252, 566 266, 572 276 L 576 274 C 572 264, 574 254, 584 250 Z"/>
   </g>`,
);

// Mountains and a pine forest under a clear morning sky.
function pine(x, base, height, color) {
  // The tree's widths follow from its height, so one number scales it whole. For x 630, base 360
  // and height 200, `half` is 56: the tip is at y 160, the upper cone spreads to 574 and 686 at y
  // 270, and the foot reaches from 560 to 700.
  const half = height * 0.28;
  // Runs from the tip down the right side and back up the left. At 45 percent of the height the
  // outline steps in to 0.55 of `half`, then flares to 1.25 at the base, which makes two stacked
  // cones in one shape.
  return `<path d="M${x} ${base - height} L ${x + half} ${base - height * 0.45} L ${x + half * 0.55} ${base - height * 0.45}
    L ${x + half * 1.25} ${base} L ${x - half * 1.25} ${base} L ${x - half * 0.55} ${base - height * 0.45}
    L ${x - half} ${base - height * 0.45} Z" fill="${color}"/>`;
}
/**
 * Rows are x, base and height. Base 360 is the bottom edge of the picture, so these trees grow out
 * of the frame. None stands between x 330 and 560, which leaves the middle open to the hill and
 * mountains behind.
 */
const forestTrees = [
  [40, 360, 170],
  [110, 360, 210],
  [185, 360, 150],
  [250, 360, 190],
  [330, 360, 140],
  [560, 360, 150],
  [630, 360, 200],
  [700, 360, 160],
  [770, 360, 220],
]
  .map(([x, base, height]) => pine(x, base, height, '#0E2A1F'))
  .join('');
/**
 * Heights repeat 90, 110, 130 along the row, so the fifth tree, with i at 4, is 110 tall. Their
 * base at 330 sits 30 units above the near trees' and puts them further back.
 */
const farTrees = [70, 150, 230, 300, 380, 450, 520, 600, 680, 750]
  .map((x, i) => pine(x, 330, 90 + (i % 3) * 20, '#1F4A3A'))
  .join('');
/**
 * SVG paints in document order, so the layers go from back to front: sky, mountains, snow, hill,
 * far trees, near trees. The two snow patches repeat the peak points 330 60 and 140 110 by hand,
 * so moving a peak means moving its snow as well.
 */
const americas = picture(
  sky('sky', [
    [0, '#1D4E89'],
    [0.6, '#5FA8D3'],
    [1, '#CDE8F0'],
  ]),
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   <path d="M0 250 L 140 110 L 210 170 L 330 60 L 470 200 L 560 130 L 680 220 L 800 120 L 800 360 L 0 360 Z" fill="#4A6FA5"/>
   <path d="M300 88 L 330 60 L 362 92 L 346 100 L 330 88 L 316 102 Z" fill="#EEF4FA"/>
   <path d="M120 130 L 140 110 L 160 128 L 148 134 Z" fill="#EEF4FA"/>
   <path d="M0 290 C 200 240, 380 300, 560 260 S 760 250, 800 262 L 800 360 L 0 360 Z" fill="#2E6B4F"/>
   ${farTrees}${forestTrees}`,
);

// Dusk over a lake: a snow-capped cone, a gate and a tiered pagoda.
function pagodaTier(cx, y, width) {
  // Draws one storey, with `y` as the line where roof meets wall. The eaves reach 18 units past
  // `width` on each side and the wall is 16 narrower than it. At centre 690 and width 110 the roof
  // spans 617 to 763 and the wall 643 to 737.
  return `<path d="M${cx - width / 2 - 18} ${y} Q ${cx} ${y - 18} ${cx + width / 2 + 18} ${y} L ${cx + width / 2} ${y - 10}
    L ${cx - width / 2} ${y - 10} Z"/><rect x="${cx - width / 2 + 8}" y="${y}" width="${width - 16}" height="24"/>`;
}
/**
 * The pagoda's tiers rise in steps of 34, which is the 24 of a wall plus the 10 of a roof. The
 * wall from 228 ends at 252, just where the roof below, at 262, has its top. Changing either
 * height in `pagodaTier` calls for a new step here.
 */
const asia = picture(
  sky('sky', [
    [0, '#2B1B4F'],
    [0.5, '#8E3B74'],
    [0.85, '#F08A6C'],
    [1, '#F7C59F'],
  ]),
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   <circle cx="600" cy="120" r="46" fill="#FBD5B5" opacity="0.85"/>
   <path d="M190 270 L 380 90 L 570 270 Z" fill="#6B3A6E"/>
   <path d="M345 123 L 380 90 L 415 123 L 398 132 L 380 118 L 362 134 Z" fill="#F4E4EE"/>
   <rect y="270" width="${W}" height="90" fill="#3B2356"/>
   <path d="M0 300 L 800 300" stroke="#F7C59F" stroke-width="2" opacity="0.35"/>
   <path d="M120 320 L 680 320" stroke="#F7C59F" stroke-width="2" opacity="0.2"/>
   <g fill="#1A0F2C">
     <path d="M60 128 Q 150 112 240 128 L 236 142 L 64 142 Z"/>
     <rect x="76" y="158" width="148" height="12"/>
     <rect x="88" y="140" width="14" height="132"/>
     <rect x="198" y="140" width="14" height="132"/>
   </g>
   <g fill="#1A0F2C">
     ${pagodaTier(690, 262, 110)}${pagodaTier(690, 228, 90)}${pagodaTier(690, 194, 70)}${pagodaTier(690, 160, 50)}
     <rect x="687" y="100" width="6" height="40"/>
     <rect x="600" y="270" width="180" height="10"/>
   </g>`,
);

// A hilltop castle against an evening sky with the first stars.
const europe = picture(
  sky('sky', [
    [0, '#0F1C3F'],
    [0.55, '#3A5BA0'],
    [0.9, '#9DB8E0'],
    [1, '#E6D3B3'],
  ]) +
    `<mask id="crescent"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="163" cy="72" r="27" fill="#000"/></mask>`,
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   ${stars(60, 7, 170)}
   <circle cx="150" cy="80" r="30" fill="#F3EFD8" mask="url(#crescent)"/>
   <path d="M0 300 C 180 250, 300 220, 420 222 S 640 260, 800 280 L 800 360 L 0 360 Z" fill="#1B2A4A"/>
   <g fill="#0C1428">
     <rect x="330" y="150" width="190" height="80"/>
     <rect x="300" y="110" width="46" height="120"/>
     <rect x="504" y="110" width="46" height="120"/>
     <rect x="400" y="90" width="50" height="140"/>
     <path d="M296 110 L 323 62 L 350 110 Z"/>
     <path d="M500 110 L 527 62 L 554 110 Z"/>
     <path d="M396 90 L 425 36 L 454 90 Z"/>
     ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${338 + i * 26}" y="138" width="14" height="14"/>`).join('')}
   </g>
   <g fill="#F6C86B">
     <rect x="417" y="120" width="16" height="22" rx="8"/>
     <rect x="315" y="140" width="14" height="18" rx="7"/>
     <rect x="519" y="140" width="14" height="18" rx="7"/>
     <rect x="410" y="190" width="30" height="40" rx="15"/>
   </g>
   <path d="M0 330 C 240 300, 520 340, 800 315 L 800 360 L 0 360 Z" fill="#0A1122"/>`,
);

// Ocean swell at sunset with a palm island.
function waveRow(y, amplitude, color, phase) {
  // Starts and ends one crest beyond the frame so a shifted row still covers the full width.
  let d = `M-80 ${y}`;
  // Takes 12 steps of 80 units, from -80 to 880, so the row ends exactly at W + 80, where the
  // closing line drops to the bottom edge.
  for (let x = -80; x < W + 80; x += 80) {
    // The q segment draws a crest and t mirrors its control point to make the matching trough. A
    // quadratic curve reaches only half the height of its control point, so an amplitude of 18
    // lifts the crest by 9 units.
    d += ` q 20 ${-amplitude} 40 0 t 40 0`;
  }
  // Closes the row down to the bottom edge, so it hides whatever lies behind it. `phase` slides
  // the row sideways and has to stay within 80 either way: at -30 it covers -110 to 850, still
  // past both sides of the frame.
  return `<path d="${d} L ${W + 80} ${H} L -80 ${H} Z" fill="${color}" transform="translate(${phase} 0)"/>`;
}
/**
 * The sea is painted after the sun, so it covers the disc from y 215 down and the sun seems to
 * set. The wave rows then go from far to near, lower, taller and darker each time. The two light
 * streaks come last, since an earlier place would let the waves cover them.
 */
const oceania = picture(
  sky('sky', [
    [0, '#0B3C5D'],
    [0.45, '#328CC1'],
    [0.8, '#F3A953'],
    [1, '#F6D285'],
  ]),
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   <circle cx="250" cy="200" r="62" fill="#FFE3A3" opacity="0.9"/>
   <rect y="215" width="${W}" height="145" fill="#12638C"/>
   <path d="M520 232 C 560 200, 700 196, 760 232 Z" fill="#0B2E3F"/>
   <g fill="#0B2E3F">
     <path d="M640 214 C 646 170, 660 130, 690 96 L 696 100 C 668 134, 654 172, 650 214 Z"/>
     <path d="M692 98 C 660 84, 624 92, 604 118 C 632 104, 660 102, 690 104 Z"/>
     <path d="M692 98 C 720 78, 756 84, 772 110 C 746 98, 718 98, 692 104 Z"/>
     <path d="M692 98 C 684 70, 700 48, 726 42 C 712 60, 704 78, 696 100 Z"/>
     <path d="M692 98 C 664 70, 634 64, 612 74 C 640 78, 664 86, 690 102 Z"/>
   </g>
   ${waveRow(250, 10, '#1B7FAE', 0)}${waveRow(285, 14, '#166E99', -30)}${waveRow(322, 18, '#0F5B80', -10)}
   <path d="M190 240 L 310 240" stroke="#FFE3A3" stroke-width="4" opacity="0.5"/>
   <path d="M210 262 L 290 262" stroke="#FFE3A3" stroke-width="3" opacity="0.35"/>`,
);

// A night-side globe with loose, invented land shapes and a grid of meridians.
const world = picture(
  sky('space', [
    [0, '#050B1F'],
    [1, '#13254F'],
  ]) +
    `<radialGradient id="sea" cx="0.38" cy="0.35" r="0.75">
       <stop offset="0" stop-color="#4FA3E0"/><stop offset="1" stop-color="#0D3B73"/></radialGradient>
     <clipPath id="globe"><circle cx="400" cy="180" r="150"/></clipPath>`,
  `<rect width="${W}" height="${H}" fill="url(#space)"/>
   ${stars(90, 21, H)}
   <circle cx="400" cy="180" r="162" fill="#4FA3E0" opacity="0.15"/>
   <circle cx="400" cy="180" r="150" fill="url(#sea)"/>
   <g clip-path="url(#globe)" fill="#3FA66B">
     <path d="M270 90 C 310 60, 370 70, 380 110 C 390 150, 340 160, 330 200 C 320 240, 280 230, 270 190 C 255 150, 240 120, 270 90 Z"/>
     <path d="M420 60 C 470 50, 520 80, 540 120 C 555 150, 520 170, 490 160 C 460 150, 450 120, 420 110 C 400 100, 395 70, 420 60 Z"/>
     <path d="M440 200 C 470 185, 510 200, 515 235 C 520 270, 480 300, 455 285 C 430 270, 420 220, 440 200 Z"/>
     <path d="M340 270 C 360 260, 390 268, 392 290 C 394 310, 360 318, 345 305 C 330 292, 328 278, 340 270 Z"/>
   </g>
   <g clip-path="url(#globe)" fill="none" stroke="#CFE6FA" stroke-width="1.2" opacity="0.35">
     <ellipse cx="400" cy="180" rx="150" ry="50"/>
     <ellipse cx="400" cy="180" rx="150" ry="105"/>
     <path d="M250 180 L 550 180"/>
     <ellipse cx="400" cy="180" rx="50" ry="150"/>
     <ellipse cx="400" cy="180" rx="105" ry="150"/>
     <path d="M400 30 L 400 330"/>
   </g>
   <circle cx="400" cy="180" r="150" fill="none" stroke="#9FD0F5" stroke-width="2" opacity="0.6"/>`,
);

// The carousel's cards stand upright (a third of the window wide, a fifth of it high: about
// 125 by 170 points on a phone). Each frame is a 288-wide window of its scene, placed over the
// scene's landmark, drawn at 384 by 480 px for a 3x screen.
const FRAME_W = 288;
/**
 * `left` is the scene x where the window starts. It has to lie between 0 and 512, as a window 288
 * wide would otherwise run past the painted 800 units. 288 by 360 has the same shape as 384 by
 * 480, so the scene is enlarged by 4/3 without stretching or empty bands.
 */
function upright(svg, left) {
  // Replaces the first match, which is the root tag, as the background rectangles have no viewBox.
  // If the text is not found, `replace` returns the SVG unchanged and the card would come out
  // wide, with no error.
  return svg.replace(
    `width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"`,
    `width="384" height="480" viewBox="${left} 0 ${FRAME_W} ${H}"`,
  );
}

// A gold cup before a night globe, ringed by small pennants: the banner that leads to the
// challenges. Drawn at 324 by 378 px, three times its 108 by 126 point frame.
const pennants = [
  [46, 92, '#E53935', -18],
  [250, 84, '#43A047', 16],
  [30, 220, '#FDD835', -8],
  [266, 214, '#8E24AA', 10],
  [150, 40, '#FB8C00', 0],
]
  .map(
    ([x, y, color, tilt]) => `<g transform="translate(${x} ${y}) rotate(${tilt})">
       <rect x="-2" y="0" width="4" height="44" rx="2" fill="#ECEFF1"/>
       <path d="M2 2 L 34 10 L 2 20 Z" fill="${color}"/></g>`,
  )
  .join('');
/**
 * Drawn in its own 300 by 350 units, so it does not go through `picture`. Both sides are scaled by
 * 1.08 to give 324 by 378 px. The pennants are painted after the globe and before the cup, so the
 * cup stays in front.
 */
const challenge = `<svg xmlns="http://www.w3.org/2000/svg" width="324" height="378" viewBox="0 0 300 350">
  <defs>
    <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0D2B5E"/><stop offset="1" stop-color="#1E63B5"/></linearGradient>
    <radialGradient id="globe" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#64B5F6"/><stop offset="1" stop-color="#0D47A1"/></radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F9A825"/><stop offset="0.45" stop-color="#FFE082"/>
      <stop offset="1" stop-color="#F57F17"/></linearGradient>
    <clipPath id="ball"><circle cx="150" cy="150" r="96"/></clipPath>
  </defs>
  <rect width="300" height="350" fill="url(#night)"/>
  ${stars(40, 5, 350, 300)}
  <circle cx="150" cy="150" r="96" fill="url(#globe)"/>
  <g clip-path="url(#ball)" fill="#2E9D62" opacity="0.9">
    <path d="M80 100 C 110 76, 150 84, 150 112 C 150 138, 120 142, 112 166 C 104 190, 76 178, 72 150 C 68 126, 60 114, 80 100 Z"/>
    <path d="M170 80 C 204 74, 236 100, 240 128 C 242 150, 218 156, 200 146 C 182 136, 178 114, 162 106 C 150 98, 152 84, 170 80 Z"/>
    <path d="M176 180 C 196 170, 222 180, 222 204 C 222 228, 196 244, 180 232 C 164 220, 160 190, 176 180 Z"/>
  </g>
  <circle cx="150" cy="150" r="96" fill="none" stroke="#BBDEFB" stroke-width="2" opacity="0.5"/>
  ${pennants}
  <g stroke="#B26A00" stroke-width="3" stroke-linejoin="round">
    <path d="M92 150 C 60 150, 58 196, 104 204" fill="none" stroke="url(#gold)" stroke-width="12"/>
    <path d="M208 150 C 240 150, 242 196, 196 204" fill="none" stroke="url(#gold)" stroke-width="12"/>
    <path d="M96 136 L 204 136 C 204 210, 180 238, 150 240 C 120 238, 96 210, 96 136 Z" fill="url(#gold)"/>
    <rect x="138" y="238" width="24" height="34" fill="url(#gold)"/>
    <rect x="110" y="270" width="80" height="20" rx="4" fill="url(#gold)"/>
    <rect x="96" y="288" width="108" height="26" rx="5" fill="#5D4037"/>
  </g>
  <path d="M150 158 l 9 18 20 3 -14 14 3 20 -18 -9 -18 9 3 -20 -14 -14 20 -3 Z" fill="#FFF8E1"/>
  <path d="M110 146 C 112 180, 124 206, 138 220" fill="none" stroke="#FFFDE7" stroke-width="5"
        stroke-linecap="round" opacity="0.55"/>
</svg>`;

/**
 * Pairs each output path under assets with its SVG. The paths are written by hand and do not
 * follow the constants' names: the asia scene goes to russia.jpeg. The `upright` offsets put the
 * landmark in the window: Europe's 281 shows 281 to 569, with its middle at 425, the centre of the
 * castle's tall tower.
 */
const pictures = [
  ['ContinentImages/africa.jpeg', africa],
  ['ContinentImages/america2.jpeg', americas],
  ['ContinentImages/russia.jpeg', asia],
  ['ContinentImages/europe.jpeg', europe],
  ['ContinentImages/australia.jpeg', oceania],
  ['images/world.jpeg', world],
  ['images/africa.jpeg', upright(africa, 460)],
  ['images/america.jpeg', upright(americas, 190)],
  ['images/asia.jpeg', upright(asia, 500)],
  ['images/europe.jpeg', upright(europe, 281)],
  ['images/australia.jpeg', upright(oceania, 500)],
];

// Renders one picture at a time. A failed write rejects the await and ends the script, leaving the
// files already written in place and the later ones untouched.
for (const [file, svg] of pictures) {
  const target = path.join(root, 'assets', file);
  // JPEG holds no transparency, so every scene starts with a rectangle that fills its whole frame.
  // The 4:2:0 setting stores colour at half the resolution each way, which suits large flat areas.
  const info = await sharp(Buffer.from(svg))
    .jpeg({ quality: 70, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(target);
  // Wide scenes should report 800x360 and upright ones 384x480. An upright card listed as 800x360
  // means that `upright` did not find the text it replaces.
  console.log(`${file}: ${info.width}x${info.height}, ${info.size} bytes`);
}

// The banner stays out of the list because the loop encodes JPEG, while this is a PNG. `palette`
// reduces it to at most 256 colours, so its gradients are approximated.
{
  const info = await sharp(Buffer.from(challenge))
    .png({ compressionLevel: 9, palette: true })
    .toFile(path.join(root, 'assets', 'images', 'challenge.png'));
  console.log(`images/challenge.png: ${info.width}x${info.height}, ${info.size} bytes`);
}
