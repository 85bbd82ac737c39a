import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';

const giftPicture = require('../assets/images/gift.gif');

export type RewardedAdColors = { fill: string; border: string; label: string };

type RewardedAdButtonProps = {
  label: string;
  onPress: () => void;
  /** Each game's own colours for the button. */
  colors: RewardedAdColors;
  /** The label's type size. */
  labelSize?: number;
  /** Space above and below the picture and the label. */
  paddingVertical?: number;
  testID?: string;
};

/** The full-width button of a game dialog that offers something for watching a rewarded ad. */
export default function RewardedAdButton({
  label,
  onPress,
  colors,
  labelSize = 16,
  paddingVertical = 10,
  testID,
}: RewardedAdButtonProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[
        sheet.rewardAdButton,
        { paddingVertical, backgroundColor: colors.fill, borderColor: colors.border },
      ]}
    >
      <Image source={giftPicture} style={sheet.gift} aria-hidden />
      <Text style={[styles.label, { color: colors.label, fontSize: labelSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
});
