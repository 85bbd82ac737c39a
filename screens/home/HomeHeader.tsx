/*
 * Draws the home screen's top bar from two inputs, the points total and the theme. The total picks
 * the achievement whose title, icon and colour fill the badge and is also printed as the balance,
 * so both change together when points are earned. Pressing the badge opens the achievements.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import SolidIcon, { type SolidIconName } from '../../components/SolidIcon';
import { useNavigation } from '@react-navigation/native';
import ScreenHeader from '../../components/ScreenHeader';
import { usePoints } from '../../context/PointsProvider';
import { useTheme } from '../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme';
import { badgeAchievement } from './homeBadge';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const COIN = require('../../assets/Icons8/coin.gif');

/** Hex alpha of the badge's tints: the pill and its circle, a little stronger in dark mode. */
const PILL_ALPHA = { light: '1F', dark: '33' };
/**
 * As shares of 255, 33 is 20 % and 4D is 30 %, against 12 % and 20 % for the pill. The circle lies
 * on the pill, so the two tints add up.
 */
const CIRCLE_ALPHA = { light: '33', dark: '4D' };

/** The home screen's flat bar: the badge of the highest achievement reached, the coin and the balance. */
export default function HomeHeader(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const { totalPoints } = usePoints();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Worked out at each render and not stored, so the badge can't lag behind the balance.
  const badge = badgeAchievement(totalPoints);
  // Serves as the key into both alpha tables.
  const mode = isDarkMode ? 'dark' : 'light';

  // Appending the alpha works only while badge.color is a six-digit hex colour. The cast on the
  // icon name switches off the compiler's check, so a badge's icon has to be one SolidIcon knows.
  return (
    <ScreenHeader style={styles.flat} testID="home-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge.title}
        testID="achievement-badge"
        onPress={() => navigation.navigate('Achievements Screen')}
        style={[styles.pill, { backgroundColor: badge.color + PILL_ALPHA[mode] }]}
      >
        <View style={[styles.circle, { backgroundColor: badge.color + CIRCLE_ALPHA[mode] }]}>
          <SolidIcon name={badge.icon as SolidIconName} size={12} color={badge.color} />
        </View>
        <Text style={[styles.badgeTitle, { color: isDarkMode ? '#fff' : '#1a1a1a' }]}>{badge.title}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.balance}>
        <Image source={COIN} style={sheet.starIcon} accessibilityIgnoresInvertColors />
        <Text style={[styles.points, { color: isDarkMode ? '#fff' : '#1a1a1a' }]} testID="points-balance">
          {String(totalPoints)}
        </Text>
      </View>
    </ScreenHeader>
  );
}

/**
 * The circle of 24 plus 6 of padding above and below makes the pill 36 high, so a radius of 20
 * gives fully round ends. The spacer pushes the balance to the right edge.
 */
const styles = StyleSheet.create({
  // Flat: no shadow and no bottom line under the bar.
  flat: { elevation: 0, borderBottomWidth: 0, boxShadow: 'none' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginLeft: 8,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 20,
  },
  circle: { width: 24, height: 24, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  badgeTitle: { fontSize: 14, fontWeight: 'bold' },
  spacer: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 12 },
  points: { fontSize: 18, fontWeight: 'bold' },
});
