/*
 * Draws the true-or-false quiz's two dialogs, an introduction and a game-over notice, on one
 * shared card. Neither keeps state of its own: the parent decides through `isVisible` when each
 * one shows and hears of a tap through a callback, so a dialog stays up until the parent changes
 * that prop. The theme is read in the card for its background and again in each dialog for its
 * text. What sets the two apart in behaviour is the backdrop handler, which the introduction
 * passes on and the game-over dialog leaves out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import SolidIcon from '../../../components/SolidIcon';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import DialogButton from '../../../components/DialogButton';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';
import { TROPHY_GOLD } from './QuizHeader';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');

export const TRUE_FALSE_BLUE = '#4299e1';
// The dialogs' buttons: a darker shade of the quiz's blue, on which the white label reads at 5.4:1.
const DIALOG_BUTTON_BLUE = '#2b6cb0';

/**
 * Passes visibility, the backdrop handler and the test ID straight through to GameDialog, and adds
 * the card look. The background is set inline because it depends on the theme, while `styles` is
 * built once when the module loads.
 */
function DialogFrame({
  isVisible,
  onBackdropPress,
  testID,
  children,
}: {
  isVisible: boolean;
  /**
   * Leaving this out is how a dialog stays open on a tap beside it, so a default handler here
   * would change the game-over dialog.
   */
  onBackdropPress?: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <GameDialog
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID={testID}
      style={[styles.card, { backgroundColor: isDarkMode ? '#2d2d2d' : '#ffffff' }]}
    >
      {children}
    </GameDialog>
  );
}

/** Shown each time the quiz opens; a tap beside it closes it like its button. */
export function TrueFalseIntro({
  isVisible,
  onStart,
}: {
  isVisible: boolean;
  onStart: () => void;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <DialogFrame isVisible={isVisible} onBackdropPress={onStart} testID="tf-intro">
      <MaterialCommunityIcons name="flag" size={56} color={TRUE_FALSE_BLUE} aria-hidden />
      <Text style={[styles.title, { color: isDarkMode ? '#fff' : '#1a202c' }]}>
        True or False: Flag Frenzy!
      </Text>
      <Text style={[sheet.modalDesc, styles.description]}>
        Test your flag knowledge by deciding if the country name matches the flag shown. Get 5 correct answers
        in a row to earn an extra life!
      </Text>
      <DialogButton label="Start Quiz" onPress={onStart} color={DIALOG_BUTTON_BLUE} />
    </DialogFrame>
  );
}

/** Closes only through "Play Again": a tap beside it leaves it open. */
export function TrueFalseGameOver({
  isVisible,
  points,
  onPlayAgain,
}: {
  isVisible: boolean;
  /**
   * Drawn after a space within one Text, so 7 points read as " 7" under the `game-over-score` test
   * ID.
   */
  points: number;
  onPlayAgain: () => void;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <DialogFrame isVisible={isVisible} testID="game-over-dialog">
      <Image source={brokenHeartPicture} style={styles.picture} aria-hidden />
      <Text style={[styles.title, { color: isDarkMode ? '#fff' : '#1a202c' }]}>Try Again!</Text>
      <Text style={[sheet.modalDesc, styles.description]}>
        Not quite right this time. Don&apos;t worry, keep learning and try again!
      </Text>
      <View style={[sheet.modalScoreContainer, styles.scoreBox]}>
        <SolidIcon name="trophy" size={20} color={TROPHY_GOLD} aria-hidden />
        <Text style={[styles.score, { color: isDarkMode ? '#ddd' : '#4a5568' }]} testID="game-over-score">
          {' '}
          {points}
        </Text>
      </View>
      <DialogButton label="Play Again" onPress={onPlayAgain} color={DIALOG_BUTTON_BLUE} />
    </DialogFrame>
  );
}

/**
 * In a style array the later entry wins, so `description` overrides the size, line height and
 * alignment that the theme's `modalDesc` may set, while its other properties, such as a colour,
 * still apply.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 20,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  picture: { width: 72, height: 72 },
  scoreBox: { paddingHorizontal: 24, paddingVertical: 8 },
  score: { fontSize: 20 },
});
