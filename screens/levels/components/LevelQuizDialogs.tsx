import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Celebration from '../../../components/Celebration';
import DialogButton from '../../../components/DialogButton';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');
const giftPicture = require('../../../assets/images/gift.png');

const CANCEL_GREY = '#757575';
const REWARD_GREEN = '#2e7d32';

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

/** Open while a level just finished waits for "Next Level"; only that button closes it. */
export function LevelUpDialog({
  isVisible,
  onNextLevel,
}: {
  isVisible: boolean;
  onNextLevel: () => void;
}): React.JSX.Element {
  const sheet = useSheet();
  return (
    <GameDialog isVisible={isVisible} testID="level-up">
      <Celebration testID="level-up-celebration" />
      <Text style={sheet.congratsText}>Level Up: Flag Master!</Text>
      <Text style={[sheet.modalDesc, styles.text]}>
        Awesome job! You nailed all flags questions in this level! Ready to conquer the next challenge?
        Let&apos;s dive into next level keep exploring the world of flags!
      </Text>
      <DialogButton label="Next Level" onPress={onNextLevel} />
    </GameDialog>
  );
}

/**
 * Open once the last life is gone. It closes only through its buttons: a tap beside it must not
 * leave the player in a level with no lives.
 */
export function LevelTryAgainDialog({
  isVisible,
  canWatchAd,
  onWatchAd,
  onCancel,
  onRestart,
}: {
  isVisible: boolean;
  canWatchAd: boolean;
  onWatchAd: () => void;
  onCancel: () => void;
  onRestart: () => void;
}): React.JSX.Element {
  const sheet = useSheet();
  return (
    <GameDialog isVisible={isVisible} testID="level-try-again">
      <Image source={brokenHeartPicture} style={[styles.picture, sheet.brokenHeart]} aria-hidden />
      <Text style={sheet.congratsText}>Try Again</Text>
      <Text style={[sheet.modalDesc, styles.text]}>
        Oops, you&apos;ve used all 3 chances! Don&apos;t worry, you&apos;re just one step closer to mastering
        those flags. Ready to try this level again? Let&apos;s do it!
      </Text>
      {canWatchAd ? (
        <DialogButton
          label="Watch Ad for 3 Extra Lives"
          onPress={onWatchAd}
          color={REWARD_GREEN}
          style={[sheet.rewardAdButton, { borderColor: REWARD_GREEN }]}
          icon={<Image source={giftPicture} style={sheet.gift} aria-hidden />}
        />
      ) : null}
      <DialogButton label="Cancel" onPress={onCancel} color={CANCEL_GREY} />
      <DialogButton label="Restart Level" onPress={onRestart} />
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  picture: { width: 72, height: 72 },
});
