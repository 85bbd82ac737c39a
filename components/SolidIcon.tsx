import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import { SOLID_GLYPHS } from './iconGlyphs';

export { SOLID_GLYPHS };

export type SolidIconName = keyof typeof SOLID_GLYPHS;

/** Whether `name` is one of the solid icons the game can draw. */
export function isSolidIconName(name: string): name is SolidIconName {
  return Object.prototype.hasOwnProperty.call(SOLID_GLYPHS, name);
}

/**
 * An icon of the font's solid style, from the font cut to the icons the game draws (a name
 * missing from the table is a type error where it is written; the names in tables, the
 * achievements', are checked by this module's test), under the same family name and with the same
 * weight on iOS as the library's own set for that font.
 */
const SolidIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('../assets/fonts/solid-icons.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export default SolidIcon;
