import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Celebration from '../../../components/Celebration';
import DialogButton from '../../../components/DialogButton';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';
import type { FailReason } from '../categoryQuiz';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');
const timeUpPicture = require('../../../assets/images/time-up.png');
const giftPicture = require('../../../assets/images/gift.png');

export const INTRO_TITLE = 'Flag Challenge: Guess the continent!';
export const LEVEL_UP_TITLE = 'Level Up: Flag Master!';
export const LEVEL_UP_TEXT =
  "Great work, Explorer! You've successfully identified all the flags in this level. Your knowledge of continents is impressive! Ready to take on the next challenge and continue your journey across the world of flags? Let's keep going!";
export const WATCH_AD_LABEL = 'Watch Ad for 3 More Lives';

export function introText(timeLimitSeconds: number): string {
  return `You have ${timeLimitSeconds} seconds to match each flag to its correct continent. Choose wisely — you only have 3 lives! A single mistake won't stop you, but run out of time or lives, and the challenge restarts. Stay sharp and conquer the continents!`;
}

export function tryAgainText(reason: FailReason): string {
  return `Oops! You've run out of ${reason}. Don't worry — every explorer faces challenges. The level is restarting… stay focused, trust your instincts, and try again to conquer the continents!`;
}

function useSheet() {
  const { isDarkMode } = useTheme();
  return { isDarkMode, sheet: isDarkMode ? darkTheme : lightTheme };
}

/** Opens over the first flag; closed only by "Start Quiz", which starts the countdown. */
export function IntroDialog({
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

/**
 * The level passed. A daily run has no next level: its daily dialog opens over this one and leads
 * home.
 */
export function LevelUpDialog({
  isVisible,
  onNextLevel,
}: {
  isVisible: boolean;
  /** Left out in a daily run. */
  onNextLevel?: () => void;
}): React.JSX.Element {
  const { sheet } = useSheet();
  return (
    <GameDialog isVisible={isVisible} testID="category-level-up">
      <Celebration testID="level-up-celebration" />
      <Text style={sheet.congratsText}>{LEVEL_UP_TITLE}</Text>
      <Text style={[sheet.text, styles.text]}>{LEVEL_UP_TEXT}</Text>
      {onNextLevel ? <DialogButton label="Next Level" onPress={onNextLevel} /> : null}
    </GameDialog>
  );
}

/** The attempt failed; closed only by its buttons: the level does not restart by itself. */
export function TryAgainDialog({
  isVisible,
  failReason,
  offerExtraLives,
  onWatchAd,
  onRestart,
}: {
  isVisible: boolean;
  failReason: FailReason | null;
  offerExtraLives: boolean;
  onWatchAd: () => void;
  onRestart: () => void;
}): React.JSX.Element {
  const { isDarkMode, sheet } = useSheet();
  const reason = failReason ?? 'lives';
  return (
    <GameDialog isVisible={isVisible} testID="category-try-again">
      {reason === 'time' ? (
        <Image testID="time-up-picture" source={timeUpPicture} style={styles.timeUp} />
      ) : (
        <Image
          testID="broken-heart-picture"
          source={brokenHeartPicture}
          style={[styles.brokenHeart, sheet.brokenHeart]}
        />
      )}
      <Text style={sheet.congratsText}>Try Again</Text>
      <Text style={[sheet.text, styles.text]}>{tryAgainText(reason)}</Text>
      {offerExtraLives ? (
        <Pressable
          role="button"
          accessibilityLabel={WATCH_AD_LABEL}
          onPress={onWatchAd}
          style={[
            sheet.rewardAdButton,
            styles.adButton,
            isDarkMode ? styles.adButtonDark : styles.adButtonLight,
          ]}
        >
          <Image source={giftPicture} style={sheet.gift} />
          <Text style={[styles.adLabel, { color: isDarkMode ? '#FFD54F' : '#E65100' }]}>
            {WATCH_AD_LABEL}
          </Text>
        </Pressable>
      ) : null}
      <DialogButton label="Restart Level" onPress={onRestart} />
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 22, textAlign: 'center' },
  brokenHeart: { width: 80, height: 80 },
  timeUp: { width: 160, height: 160 },
  adButton: { paddingVertical: 10 },
  adButtonLight: { backgroundColor: '#FFF8E1', borderColor: '#FFB300' },
  adButtonDark: { backgroundColor: '#3a2f0b', borderColor: '#FFB300' },
  adLabel: { fontSize: 16, fontWeight: 'bold' },
});
