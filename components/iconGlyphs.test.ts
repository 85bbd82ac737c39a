import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import solidGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { ACHIEVEMENTS } from '../context/levels';
import { PUZZLE_LEVELS } from '../data/puzzleLevels';
import { IONICON_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from './iconGlyphs';
import { isSolidIconName } from './SolidIcon';

describe.each([
  ['MATERIAL_GLYPHS', MATERIAL_GLYPHS, materialGlyphs],
  ['IONICON_GLYPHS', IONICON_GLYPHS, ioniconGlyphs],
  ['SOLID_GLYPHS', SOLID_GLYPHS, solidGlyphs],
])('%s', (_table, table, fontTable) => {
  it.each(Object.entries(table))('%s has the font’s own code point', (name, code) => {
    expect((fontTable as Record<string, number>)[name]).toBe(code);
  });
});

// The code point check cannot tell styles apart, since the Font Awesome map covers all of them;
// the meta file lists the names by style.
it('takes the solid icons from the solid style', () => {
  Object.keys(SOLID_GLYPHS).forEach((name) => expect(styles.solid).toContain(name));
});

it('holds the icon of every achievement, which the home badge and the achievements screen draw', () => {
  Object.values(ACHIEVEMENTS).forEach((achievement) => expect(isSolidIconName(achievement.icon)).toBe(true));
});

it("holds the icon of every puzzle section's theme, which its level selection draws", () => {
  // The array makes the icon name a single key; a plain string would be split at dots into a path.
  Object.values(PUZZLE_LEVELS).forEach((section) =>
    expect(MATERIAL_GLYPHS).toHaveProperty([section.theme.icon]),
  );
});

// `toString` and `__proto__` are reachable on any plain object through its prototype, so only a
// check of a table's own names refuses them.
it.each(['', 'toString', '__proto__', 'no-such-icon'])('%p is not a solid icon it draws', (name) => {
  expect(isSolidIconName(name)).toBe(false);
});
