/*
 * Renders a themed placeholder with a header, a way back and one centred line of text, with no
 * trophy data behind it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ScreenHeader from '../../components/ScreenHeader';
import { useTheme } from '../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme';
import { progressInk } from './progressColors';

/** Announces the trophy room that is still to come. */
export default function TrophiesScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Covers the header and its title; the message picks its own blue, a lighter one in dark mode.
  const ink = progressInk(isDarkMode);

  return (
    <View style={sheet.screen}>
      <ScreenHeader
        title="Trophies"
        titleStyle={{ color: ink.text }}
        onBack={() => navigation.goBack()}
        color={ink.text}
      />
      <View style={styles.body}>
        <Text style={[styles.soon, { color: isDarkMode ? '#64B5F6' : '#1565C0' }]}>Coming Soon...</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the body the height left under the header, without which the text would not be
 * centred vertically.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  soon: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
