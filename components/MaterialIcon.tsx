import createIconSet from '@expo/vector-icons/createIconSet';
import { MATERIAL_GLYPHS } from './iconGlyphs';

/**
 * The material community icons the game draws, from a font cut to them (a few kilobytes where
 * the whole font weighs 1.3 MB and its name table rides in the script). A name missing from the
 * table is a type error where it is written; scripts/build-icon-fonts.mjs adds one.
 */
const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  'game-material-icons',
  require('../assets/fonts/material-icons.ttf'),
);

export default MaterialIcon;
