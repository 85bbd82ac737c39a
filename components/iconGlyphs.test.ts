import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { ACHIEVEMENTS } from '../context/levels';
import { SOLID_GLYPHS, isSolidIconName } from './SolidIcon';

describe('SOLID_GLYPHS', () => {
  it.each(Object.entries(SOLID_GLYPHS))(
    '%s has the font’s own code point and a solid glyph',
    (name, code) => {
      expect((glyphs as Record<string, number>)[name]).toBe(code);
      expect(styles.solid).toContain(name);
    },
  );

  it('holds the icon of every achievement, which the home badge and the achievements screen draw', () => {
    Object.values(ACHIEVEMENTS).forEach((achievement) =>
      expect(isSolidIconName(achievement.icon)).toBe(true),
    );
  });

  it.each(['', 'toString', '__proto__', 'no-such-icon'])('%p is not a name it draws', (name) => {
    expect(isSolidIconName(name)).toBe(false);
  });
});
