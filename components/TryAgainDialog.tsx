import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';
import GameDialog from './GameDialog';

type TryAgainDialogProps = {
  isVisible: boolean;
  testID: string;
  /** The picture above the title: a broken heart, or the game's own for its reason. */
  picture: React.ReactNode;
  /** Each game's own words under the title. */
  text: string;
  /** The text's colour entry of the mode's sheet; `modalDesc` when left out. */
  textStyle?: StyleProp<TextStyle>;
  /** The ways on, in order. */
  children: React.ReactNode;
};

/**
 * A level's attempt failed. It closes only through its buttons: a tap beside it must not leave the
 * player in a level with nothing left to play with.
 */
export default function TryAgainDialog({
  isVisible,
  testID,
  picture,
  text,
  textStyle,
  children,
}: TryAgainDialogProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <GameDialog isVisible={isVisible} testID={testID}>
      {picture}
      <Text style={sheet.congratsText}>Try Again</Text>
      <Text style={[textStyle ?? sheet.modalDesc, styles.text]}>{text}</Text>
      {children}
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
