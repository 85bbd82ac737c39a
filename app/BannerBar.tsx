import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { BannerAd } from '../platform/ads';
import { AD_UNIT_IDS } from '../services/settings';

/** The bar under each stack that holds its banner ad, loaded when the stack is first shown. */
export default function BannerBar(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: isDarkMode ? '#1f1f1f' : '#fff' }]} testID="banner-bar">
      <BannerAd unitId={AD_UNIT_IDS.BannerAdUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
