import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';
import Celebration from './Celebration';
import DialogButton from './DialogButton';
import GameDialog from './GameDialog';

export const LEVEL_UP_TITLE = 'Level Up: Flag Master!';

type LevelUpDialogProps = {
  isVisible: boolean;
  testID: string;
  /** Each game's own words under the title. */
  text: string;
  /** The text's colour entry of the mode's sheet; `modalDesc` when left out. */
  textStyle?: StyleProp<TextStyle>;
  /** "Next Level", the only way out; left out, the dialog has no button (a daily run). */
  onNextLevel?: () => void;
};

/** A level passed: the celebration, the title, the game's words and "Next Level". */
export default function LevelUpDialog({
  isVisible,
  testID,
  text,
  textStyle,
  onNextLevel,
}: LevelUpDialogProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <GameDialog isVisible={isVisible} testID={testID}>
      <Celebration testID="level-up-celebration" />
      <Text style={sheet.congratsText}>{LEVEL_UP_TITLE}</Text>
      <Text style={[textStyle ?? sheet.modalDesc, styles.text]}>{text}</Text>
      {onNextLevel ? <DialogButton label="Next Level" onPress={onNextLevel} /> : null}
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
