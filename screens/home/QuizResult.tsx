/*
 * Shows one randomly drawn country as a card with its flag, name, capital, population and
 * continent. The country lives in React state, while two animated values hold the card's fade and
 * scale outside the render cycle. The entrance animation plays after mounting and again on a tap,
 * which also draws a new country. The helpers in countryFacts do the draw and turn raw fields into
 * text, so the card itself handles just one gap in the data, a country with no flag picture.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import SolidIcon from '../../components/SolidIcon';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import { SIZE } from '../../theme';
import { capitalText, continentText, drawShownCountry, formatPopulation } from './countryFacts';

/**
 * The native driver runs animations off the JavaScript thread on phones; the web has no such
 * driver. Opacity and transform, the properties animated here, are ones it supports.
 */
const useNativeDriver = Platform.OS !== 'web';

// The three columns share the row 4 : 3 : 3. At a 320-point window the narrow ones still hold
// "POPULATION" and "Antarctica" on one line, and the capital's column its longest one-word names.
const CAPITAL_SHARE = 4;
/**
 * Out of 4 + 3 + 3 = 10 shares, the capital's column gets 40% of the row's inner width and the
 * other two 30% apiece.
 */
const OTHER_SHARE = 3;

/**
 * The const assertion keeps each pair a readonly tuple, and living outside the component keeps the
 * arrays identical from one render to the next.
 */
const GRADIENTS = {
  dark: ['#2b2b2b', '#1c1c1c'],
  light: ['#ffffff', '#eef3f8'],
} as const;

type FactProps = {
  /**
   * A finished element rather than an icon name, because the columns mix two icon components with
   * different sizes.
   */
  icon: React.ReactNode;
  value: string;
  label: string;
  testID: string;
  /**
   * Colours come from the parent, so the theme is read once for the three columns.
   */
  ink: string;
  /** The grey of the small label, readable on the card's gradient in the player's mode. */
  soft: string;
  /** Lines the value may take before it is cut; unset: as many as it needs. */
  lines?: number;
  /** The column's share of the row's width. */
  share: number;
};

/**
 * One column of the facts row. Leaving out lines passes undefined to numberOfLines, which sets no
 * limit, so a long list of capitals wraps in full; the other columns pass 2 and are cut after
 * that.
 */
function Fact({ icon, value, label, testID, ink, soft, lines, share }: FactProps): React.JSX.Element {
  return (
    <View style={[styles.fact, { flex: share }]}>
      {icon}
      <Text style={[styles.factValue, { color: ink }]} testID={testID} numberOfLines={lines}>
        {value}
      </Text>
      <Text style={[styles.factLabel, { color: soft }]}>{label}</Text>
    </View>
  );
}

/** The home screen's first card: a random country's flag and facts; a tap draws another. */
export default function QuizResult(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  // The function form makes React draw once, on mounting. Passing the drawn country directly would
  // repeat the draw on every render and throw the result away.
  const [country, setCountry] = useState(() => drawShownCountry(COUNTRIES, Math.random));
  // Both start at the values reveal resets to, so the card is invisible until the effect has run
  // and does not flash at full opacity first.
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(0.95);

  // Memoised on the two animated values, so the effect below does not run again when a tap or a
  // theme change renders the card.
  const reveal = useCallback(() => {
    // setValue also stops an animation still running on the value, so a quick second tap restarts
    // the entrance from the beginning instead of competing with the first.
    opacity.setValue(0);
    scale.setValue(0.95);
    // Both run together: the fade takes 200 ms, while the spring's low friction carries the scale
    // a little past 1 before it settles.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver }),
    ]).start();
  }, [opacity, scale]);

  // Plays the entrance after the first render. It does not depend on the country, so a tap has to
  // call reveal itself.
  useEffect(reveal, [reveal]);

  const handlePress = () => {
    // The draw may return the country already shown; the animation still replays, which tells the
    // player that the tap was taken.
    setCountry(drawShownCountry(COUNTRIES, Math.random));
    reveal();
  };

  const ink = isDarkMode ? '#fff' : '#1a1a1a';
  // At least 4.5:1 over the whole of either gradient.
  const soft = isDarkMode ? '#9e9e9e' : '#666';
  const hint = isDarkMode ? 'rgba(255,255,255,0.5)' : 'rgba(0,0,0,0.5)';
  const iconColor = isDarkMode ? '#90caf9' : '#1976d2';

  return (
    <Animated.View style={[styles.shell, { opacity, transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Shows another country"
        testID="random-country-card"
        onPress={handlePress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <LinearGradient colors={isDarkMode ? GRADIENTS.dark : GRADIENTS.light} style={styles.gradient}>
          <View style={styles.band}>
            {country.flagUri !== undefined ? (
              <Image
                source={country.flagUri}
                style={styles.flag}
                resizeMode="stretch"
                testID="random-country-flag"
                accessibilityLabel={`Flag of ${country.name.common}`}
              />
            ) : null}
            <View style={styles.hint}>
              <MaterialCommunityIcons name="gesture-tap" size={16} color={hint} aria-hidden />
              <Text style={[styles.hintText, { color: hint }]}>Tap to Explore</Text>
            </View>
          </View>
          <Text style={[styles.name, { color: ink }]} testID="country-name">
            {country.name.common}
          </Text>
          <View style={styles.facts}>
            <Fact
              icon={
                <MaterialCommunityIcons name="city-variant-outline" size={22} color={iconColor} aria-hidden />
              }
              value={capitalText(country.capital)}
              label="Capital"
              testID="country-capital"
              ink={ink}
              soft={soft}
              // Names and lists of names run long ("Yamoussoukro", "Pretoria, Bloemfontein, Cape
              // Town"): the widest column, and every line they need.
              share={CAPITAL_SHARE}
            />
            <Fact
              icon={<SolidIcon name="users" size={19} color={iconColor} aria-hidden />}
              value={formatPopulation(country.population)}
              label="Population"
              testID="country-population"
              ink={ink}
              soft={soft}
              lines={2}
              share={OTHER_SHARE}
            />
            <Fact
              icon={<MaterialCommunityIcons name="earth" size={22} color={iconColor} aria-hidden />}
              value={continentText(country.continents)}
              label="Continent"
              testID="country-continent"
              ink={ink}
              soft={soft}
              lines={2}
              share={OTHER_SHARE}
            />
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The band keeps its 200-point height with or without a flag, so a country lacking a picture does
 * not make the card jump. The hint is positioned absolutely, so it lies over the flag and takes no
 * room from it. The card clips its content to the same 16-point radius as the shell around it.
 */
const styles = StyleSheet.create({
  shell: {
    width: SIZE.width,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 16,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.15)',
  },
  card: { borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  gradient: { paddingBottom: 16 },
  band: { height: 200, width: '100%' },
  flag: { width: '100%', height: 200 },
  hint: {
    position: 'absolute',
    top: 10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  hintText: { fontSize: 12, fontWeight: '600' },
  name: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 14, marginHorizontal: 12 },
  facts: { flexDirection: 'row', marginTop: 14, paddingHorizontal: 8 },
  fact: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  factValue: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  factLabel: { fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.5 },
});
