import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The solid icons of the icon font that the game draws, by name, with their code points in the font.
// The font's whole name table (some 1600 names, about 17 KB of compressed script) would otherwise
// ride in the app's first bundle, for a home screen that draws a handful of them. A name missing
// here is a type error where it is written as text; the names in tables (the achievements') are
// checked by this module's test, as are the code points against the font's own table.
export const SOLID_GLYPHS = {
  'arrow-circle-up': 61610,
  atlas: 62808,
  bolt: 61671,
  'chart-bar': 61568,
  check: 61452,
  'check-circle': 61528,
  'chevron-right': 61524,
  compass: 61774,
  crown: 62753,
  fire: 61549,
  flag: 61476,
  'flag-checkered': 61726,
  'globe-americas': 62845,
  'graduation-cap': 61853,
  'info-circle': 61530,
  'map-marked-alt': 62880,
  trophy: 61585,
  unlock: 61596,
  users: 61632,
} as const;

export type SolidIconName = keyof typeof SOLID_GLYPHS;

/** Whether `name` is one of the solid icons the game can draw. */
export function isSolidIconName(name: string): name is SolidIconName {
  return Object.prototype.hasOwnProperty.call(SOLID_GLYPHS, name);
}

/**
 * An icon of the font's solid style, drawn from the same font file, under the same family name and
 * with the same weight on iOS as the library's own set for that font.
 */
const SolidIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export default SolidIcon;
