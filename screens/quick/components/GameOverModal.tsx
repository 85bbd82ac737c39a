import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import DialogPressable from '../../../components/DialogPressable';
import SolidIcon from '../../../components/SolidIcon';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';
import { TROPHY_GOLD } from './QuizHeader';

const brokenHeartPicture = require('../../../assets/images/broken-heart.png');

type GameOverModalProps = {
  isVisible: boolean;
  title: string;
  /** The title's colour where the quiz gives it one; otherwise the sheet's. */
  titleColor?: string;
  description: string;
  score: number;
  onCancel: () => void;
  onRestart: () => void;
};

/**
 * The World and Continent quizzes' game-over dialog. It closes only through its two buttons: a tap
 * beside it or the back button must not drop the player into a game with no lives. While it stays
 * closed nothing of it shows, so it does not redraw at every answer: it redraws when it opens or
 * closes, and while open when a prop changes.
 */
export default memo(function GameOverModal({
  isVisible,
  title,
  titleColor,
  description,
  score,
  onCancel,
  onRestart,
}: GameOverModalProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;

  return (
    <GameDialog isVisible={isVisible} animation="slide" testID="game-over-dialog">
      <Image source={brokenHeartPicture} style={[styles.picture, sheet.brokenHeart]} aria-hidden />
      <Text style={[sheet.congratsText, titleColor ? { color: titleColor } : null]}>{title}</Text>
      <Text style={[sheet.modalDesc, styles.description]}>{description}</Text>
      <View style={[sheet.modalScoreContainer, styles.scoreBox]}>
        <SolidIcon name="trophy" size={20} color={TROPHY_GOLD} aria-hidden />
        <Text style={sheet.modalScoreText} testID="game-over-score">
          {' '}
          {score}
        </Text>
      </View>
      <View style={[sheet.restartButton, styles.buttons]}>
        <DialogPressable role="button" style={[sheet.restartText, styles.button]} onPress={onCancel}>
          <Text style={[styles.buttonText, { color: isDarkMode ? '#6f9bff' : '#0055ff' }]}>Cancel</Text>
        </DialogPressable>
        <DialogPressable role="button" style={[sheet.finishText, styles.button]} onPress={onRestart}>
          <Text style={[styles.buttonText, styles.restartLabel]}>Restart Quiz</Text>
        </DialogPressable>
      </View>
    </GameDialog>
  );
}, staysClosed);

/** Props are alike for the memo when the dialog was closed and stays closed. */
function staysClosed(previous: GameOverModalProps, next: GameOverModalProps): boolean {
  if (!previous.isVisible && !next.isVisible) return true;
  const keys = Object.keys({ ...previous, ...next }) as (keyof GameOverModalProps)[];
  return keys.every((key) => previous[key] === next[key]);
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72 },
  description: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  scoreBox: { paddingHorizontal: 24, paddingVertical: 8 },
  buttons: { marginTop: 4 },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  restartLabel: { color: '#fff' },
});
