/*
 * Draws the dialogs that open before a category level's play and after a failed attempt. Neither
 * holds state: visibility, the time limit, the fail reason and the ad offer come in as props, and
 * button presses go out through callbacks, so a dialog closes only when its owner changes
 * isVisible. The wording is built by small exported functions from those same props, and useSheet
 * picks the theme styles for both dialogs.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import DialogButton from '../../../components/DialogButton';
import GameDialog from '../../../components/GameDialog';
import RewardedAdButton from '../../../components/RewardedAdButton';
import TryAgainDialog from '../../../components/TryAgainDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';
import type { FailReason } from '../categoryQuiz';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');
const timeUpPicture = require('../../../assets/images/time-up.png');

export const INTRO_TITLE = 'Flag Challenge: Guess the continent!';
export const LEVEL_UP_TEXT =
  "Great work, Explorer! You've successfully identified all the flags in this level. Your knowledge of continents is impressive! Ready to take on the next challenge and continue your journey across the world of flags? Let's keep going!";
/**
 * The 3 is written out here and again in introText, while the reducer refills to STARTING_LIVES,
 * so a change to that constant has to be carried into both texts.
 */
export const WATCH_AD_LABEL = 'Watch Ad for 3 More Lives';

/**
 * Keyed by mode because the theme sheets are not consulted for these: the fill and label swap
 * between light and dark, the amber border stays.
 */
const REWARD_COLORS = {
  light: { fill: '#FFF8E1', border: '#FFB300', label: '#E65100' },
  dark: { fill: '#3a2f0b', border: '#FFB300', label: '#FFD54F' },
};

export function introText(timeLimitSeconds: number): string {
  return `You have ${timeLimitSeconds} seconds to match each flag to its correct continent. Choose wisely — you only have 3 lives! A single mistake won't stop you, but run out of time or lives, and the challenge restarts. Stay sharp and conquer the continents!`;
}

/**
 * The reason goes into the sentence as it is, so the FailReason values double as player-facing
 * words: 'time' gives "You've run out of time". Renaming a value changes this text.
 */
export function tryAgainText(reason: FailReason): string {
  return `Oops! You've run out of ${reason}. Don't worry — every explorer faces challenges. The level is restarting… stay focused, trust your instincts, and try again to conquer the continents!`;
}

/**
 * Returns the flag along with the sheet because the try-again dialog also needs it to choose its
 * REWARD_COLORS.
 */
function useSheet() {
  const { isDarkMode } = useTheme();
  return { isDarkMode, sheet: isDarkMode ? darkTheme : lightTheme };
}

/** Opens over the first flag; closed only by "Start Quiz", which starts the countdown. */
export function CategoryIntroDialog({
  isVisible,
  timeLimitSeconds,
  onStart,
}: {
  isVisible: boolean;
  timeLimitSeconds: number;
  onStart: () => void;
}): React.JSX.Element {
  const { sheet } = useSheet();
  return (
    <GameDialog isVisible={isVisible} testID="category-intro">
      <Text style={sheet.congratsText}>{INTRO_TITLE}</Text>
      <Text style={[sheet.text, styles.text]}>{introText(timeLimitSeconds)}</Text>
      <DialogButton label="Start Quiz" onPress={onStart} />
    </GameDialog>
  );
}

/** The attempt failed; closed only by its buttons: the level does not restart by itself. */
export function CategoryTryAgainDialog({
  isVisible,
  failReason,
  offerExtraLives,
  onWatchAd,
  onRestart,
}: {
  isVisible: boolean;
  failReason: FailReason | null;
  /**
   * Decided by the owner; canOfferExtraLives holds the rule. When false the ad button is left out
   * altogether, not disabled, and restarting is the one choice.
   */
  offerExtraLives: boolean;
  onWatchAd: () => void;
  onRestart: () => void;
}): React.JSX.Element {
  const { isDarkMode, sheet } = useSheet();
  // The reducer's failReason is null until a first failure and is set in the same step that opens
  // this dialog, so the fallback just gives the hidden dialog a valid text and picture.
  const reason = failReason ?? 'lives';
  return (
    <TryAgainDialog
      isVisible={isVisible}
      testID="category-try-again"
      picture={
        reason === 'time' ? (
          <Image testID="time-up-picture" source={timeUpPicture} style={styles.timeUp} />
        ) : (
          <Image
            testID="broken-heart-picture"
            source={brokenHeartPicture}
            style={[styles.brokenHeart, sheet.brokenHeart]}
          />
        )
      }
      text={tryAgainText(reason)}
      textStyle={sheet.text}
    >
      {offerExtraLives ? (
        <RewardedAdButton
          label={WATCH_AD_LABEL}
          onPress={onWatchAd}
          colors={isDarkMode ? REWARD_COLORS.dark : REWARD_COLORS.light}
        />
      ) : null}
      <DialogButton label="Restart Level" onPress={onRestart} />
    </TryAgainDialog>
  );
}

/**
 * The sheet's brokenHeart comes after this one in the style array, so it wins wherever both set
 * the same property.
 */
const styles = StyleSheet.create({
  text: { lineHeight: 22, textAlign: 'center' },
  brokenHeart: { width: 80, height: 80 },
  timeUp: { width: 160, height: 160 },
});
