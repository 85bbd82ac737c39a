// Cuts the three icon fonts the game draws from down to the glyphs it uses, and writes their
// tables: assets/fonts/<set>.ttf and components/iconGlyphs.ts. The whole fonts weigh 1.9 MB
// and their name tables some 290 KB of script; the game draws about a hundred glyphs.
//
//   node scripts/build-icon-fonts.mjs
//
// To draw another icon, add its name to the set's list below and run the script again: a name
// missing from a table is a type error where the name is written.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const SETS = [
  {
    table: 'MATERIAL_GLYPHS',
    about:
      'The material community icons the game and its component kit draw: assets/fonts/material-icons.ttf.',
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    out: 'material-icons.ttf',
    names: [
      'alert-circle-outline',
      'arrow-left',
      'arrow-right',
      'backspace-outline',
      'castle',
      'close-circle',
      'check-circle',
      'chevron-left',
      'chevron-right',
      'city',
      'city-variant-outline',
      'clock-outline',
      'close',
      'cog',
      'dice-multiple',
      'earth',
      'elephant',
      'emoticon-sad-outline',
      'fire',
      'flag',
      'flag-checkered',
      'flag-outline',
      'flag-variant',
      'forest',
      'gate',
      'gesture-swipe',
      'gesture-tap',
      'lightbulb-on',
      'lightbulb-on-outline',
      'lock',
      'magnify',
      'medal',
      'moon-waning-crescent',
      'play-circle',
      'puzzle',
      'puzzle-check',
      'puzzle-outline',
      'puzzle-star',
      'restore',
      'star',
      'target',
      'timer-outline',
      'trophy',
      'trophy-award',
      'vibrate',
      'vibrate-off',
      'volume-high',
      'volume-off',
      'waves',
      'white-balance-sunny',
    ],
  },
  {
    table: 'IONICON_GLYPHS',
    about: 'The ionicons the game draws (the tab bar, some rows and cards): assets/fonts/ionicons.ttf.',
    font: 'Ionicons.ttf',
    glyphMap: 'Ionicons.json',
    out: 'ionicons.ttf',
    names: [
      'analytics',
      'cog',
      'cog-outline',
      'flag',
      'flag-outline',
      'home',
      'home-outline',
      'lock-closed',
      'mail-outline',
      'notifications',
      'notifications-circle-outline',
      'share-social-outline',
      'star-outline',
      'time',
      'timer-outline',
      'trophy',
      'trophy-outline',
    ],
  },
  {
    table: 'SOLID_GLYPHS',
    about: 'The solid icons of the font awesome 5 free font the game draws: assets/fonts/solid-icons.ttf.',
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    out: 'solid-icons.ttf',
    names: [
      'arrow-circle-up',
      'atlas',
      'bolt',
      'chart-bar',
      'check',
      'check-circle',
      'chevron-right',
      'compass',
      'crown',
      'fire',
      'flag',
      'flag-checkered',
      'globe-americas',
      'graduation-cap',
      'info-circle',
      'map-marked-alt',
      'trophy',
      'unlock',
      'users',
    ],
  },
];

const tables = [];
for (const set of SETS) {
  const glyphs = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', set.glyphMap), 'utf8'));
  const names = [...set.names].sort();
  const missing = names.filter((name) => typeof glyphs[name] !== 'number');
  if (missing.length > 0) throw new Error(`${set.font} has no glyph named ${missing.join(', ')}`);
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const cut = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', set.font)), text, {
    targetFormat: 'truetype',
  });
  fs.mkdirSync(path.join(ROOT, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'assets/fonts', set.out), cut);
  console.log(`assets/fonts/${set.out}: ${names.length} glyphs, ${cut.length} bytes`);
  const key = (name) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
  const rows = names.map((name) => `  ${key(name)}: ${glyphs[name]},`).join('\n');
  tables.push(`/** ${set.about} */\nexport const ${set.table} = {\n${rows}\n} as const;`);
}

fs.writeFileSync(
  path.join(ROOT, 'components/iconGlyphs.ts'),
  `// Written by scripts/build-icon-fonts.mjs: do not edit. Names and code points as in the icon\n` +
    `// fonts' own tables; each font in assets/fonts holds exactly these glyphs.\n\n${tables.join('\n\n')}\n`,
);
console.log('components/iconGlyphs.ts');
