import createIconSet from '@expo/vector-icons/createIconSet';
import { IONICON_GLYPHS } from './iconGlyphs';

/**
 * The ionicons the game draws (the tab bar among them), from a font cut to them. A name missing
 * from the table is a type error where it is written; scripts/build-icon-fonts.mjs adds one.
 */
const Ionicon = createIconSet(IONICON_GLYPHS, 'game-ionicons', require('../assets/fonts/ionicons.ttf'));

export default Ionicon;
