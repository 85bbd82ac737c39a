/*
 * Builds the two dialogs of a level run: the introduction and the one for a run out of lives. Both
 * take their visibility and callbacks from the parent and keep no state, so a dialog stays open
 * until the parent changes isVisible. Colours and text styles come from the current theme through
 * one shared hook.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import DialogButton from '../../../components/DialogButton';
import GameDialog from '../../../components/GameDialog';
import RewardedAdButton from '../../../components/RewardedAdButton';
import TryAgainDialog from '../../../components/TryAgainDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');

const CANCEL_GREY = '#757575';
const REWARD_GREEN = '#2e7d32';
/**
 * Fill and border are the same green, so the ad button has no visible outline.
 */
const REWARD_COLORS = { fill: REWARD_GREEN, border: REWARD_GREEN, label: '#fff' };

export const LEVEL_UP_TEXT =
  "Awesome job! You nailed all flags questions in this level! Ready to conquer the next challenge? Let's dive into next level keep exploring the world of flags!";
/**
 * The 3 is plain text here, in the introduction and in the ad button's label. None of them reads
 * LEVEL_LIVES, so a change to that constant needs these texts changed as well.
 */
const TRY_AGAIN_TEXT =
  "Oops, you've used all 3 chances! Don't worry, you're just one step closer to mastering those flags. Ready to try this level again? Let's do it!";

/**
 * This calls useTheme, so the rules of hooks apply: call it at the top level of a component,
 * before any conditional return.
 */
function useSheet() {
  const { isDarkMode } = useTheme();
  return isDarkMode ? darkTheme : lightTheme;
}

/** Shown when the screen first opens; its button or a tap beside it closes it. */
export function LevelIntroDialog({
  isVisible,
  onStart,
}: {
  isVisible: boolean;
  /**
   * Serves both the button and the backdrop, so there is no separate way to dismiss the
   * introduction without starting.
   */
  onStart: () => void;
}): React.JSX.Element {
  const sheet = useSheet();
  return (
    <GameDialog isVisible={isVisible} onBackdropPress={onStart} testID="level-intro">
      <Text style={sheet.congratsText}>Flag Challenge: Guess the country!</Text>
      <Text style={[sheet.modalDesc, styles.text]}>
        Test your knowledge by identifying countries from their flags. Each level has 5-8 questions, and you
        get 3 chances per level to pick the correct country name. Ready to explore the world of flags?
        Let&apos;s get started!
      </Text>
      <DialogButton label="Start Quiz" onPress={onStart} />
    </GameDialog>
  );
}

/** Open once the last life is gone; only its buttons close it. */
export function LevelTryAgainDialog({
  isVisible,
  canWatchAd,
  onWatchAd,
  onCancel,
  onRestart,
}: {
  isVisible: boolean;
  /**
   * When false, the ad button is left out altogether and only Cancel and Restart Level remain.
   */
  canWatchAd: boolean;
  onWatchAd: () => void;
  onCancel: () => void;
  onRestart: () => void;
}): React.JSX.Element {
  const sheet = useSheet();
  return (
    <TryAgainDialog
      isVisible={isVisible}
      testID="level-try-again"
      picture={<Image source={brokenHeartPicture} style={[styles.picture, sheet.brokenHeart]} aria-hidden />}
      text={TRY_AGAIN_TEXT}
    >
      {canWatchAd ? (
        <RewardedAdButton
          label="Watch Ad for 3 Extra Lives"
          onPress={onWatchAd}
          colors={REWARD_COLORS}
          labelSize={18}
          paddingVertical={14}
        />
      ) : null}
      <DialogButton label="Cancel" onPress={onCancel} color={CANCEL_GREY} />
      <DialogButton label="Restart Level" onPress={onRestart} />
    </TryAgainDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  picture: { width: 72, height: 72 },
});
