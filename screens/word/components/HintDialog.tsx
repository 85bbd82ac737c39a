/*
 * Offers the player a hint and hands the choice back through three callbacks; taking points and
 * revealing a letter are left to them. Visibility is a prop, so a press closes nothing here until
 * the parent passes `isVisible` as false. The mode comes from the theme context instead, so a
 * change of mode redraws the dialog in spite of the memo.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import GameDialog from '../../../components/GameDialog';
import RewardedAdButton from '../../../components/RewardedAdButton';
import { useTheme } from '../../../context/ThemeProvider';
import { COLORS, darkTheme, lightTheme } from '../../../theme';
import { HINT_PRICE } from '../wordGame';
import PointsIcon, { pointsGold } from './PointsIcon';

/**
 * A literal path, because the bundler resolves `require` at build time and could not follow one
 * put together at run time.
 */
const ideaPicture = require('../../../assets/images/idea.png');

type HintDialogProps = {
  isVisible: boolean;
  /** Whether a rewarded ad is ready: its button shows only then. */
  canWatchAd: boolean;
  /**
   * Like the two callbacks below, this needs the same identity from render to render; a fresh
   * function makes the memo's comparison fail, and the closed dialog renders along with its
   * parent.
   */
  onWatchAd: () => void;
  /**
   * Pressable whatever the balance, since no points total comes in: the handler decides what
   * happens when the player has too few.
   */
  onBuyWithPoints: () => void;
  onCancel: () => void;
};

/** The two ways to a hint: a rewarded ad, free, or points. Closes only through its own buttons. */
function HintDialog({
  isVisible,
  canWatchAd,
  onWatchAd,
  onBuyWithPoints,
  onCancel,
}: HintDialogProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';
  const accent = isDarkMode ? COLORS.secondary : COLORS.primary;

  // The price's visible label and its spoken one both read `HINT_PRICE`, so they cannot drift
  // apart.
  return (
    <GameDialog isVisible={isVisible} animation="fade" testID="word-hint-dialog">
      <Image source={ideaPicture} style={styles.idea} />
      <Text style={[styles.title, { color: ink }]}>Need a Hint?</Text>
      <Text style={[styles.text, sheet.modalDesc]}>Watch an ad to reveal the next correct letter!</Text>
      {canWatchAd ? (
        <RewardedAdButton
          label="Watch Ad for Hint"
          testID="word-hint-ad"
          onPress={onWatchAd}
          colors={{ fill: isDarkMode ? '#23395d' : '#e3edfa', border: accent, label: accent }}
          labelSize={17}
        />
      ) : null}
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel="Cancel"
          testID="word-hint-cancel"
          onPress={onCancel}
          style={[styles.rowButton, { borderColor: isDarkMode ? '#555' : '#ccc' }]}
        >
          <Text style={[styles.rowLabel, { color: ink }]}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={`Reveal a letter for ${HINT_PRICE} points`}
          testID="word-hint-points"
          onPress={onBuyWithPoints}
          style={[styles.rowButton, styles.pointsButton, { borderColor: pointsGold(isDarkMode) }]}
        >
          <PointsIcon size={20} />
          <Text style={[styles.rowLabel, { color: ink }]}>{HINT_PRICE}</Text>
        </Pressable>
      </View>
    </GameDialog>
  );
}

/**
 * `pointsButton` follows `rowButton` in the style array, so its border width of 2 wins over 1.5.
 */
const styles = StyleSheet.create({
  idea: { width: 80, height: 80 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 12 },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  pointsButton: { borderWidth: 2 },
  rowLabel: { fontSize: 17, fontWeight: 'bold' },
});

// Memoised: closed, it stays still while the player types.
export default memo(HintDialog);
