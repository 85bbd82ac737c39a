import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Celebration from '../../../components/Celebration';
import DialogButton from '../../../components/DialogButton';
import DialogOverlay, { coveredContent } from '../../../components/DialogOverlay';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

type WordResultDialogsProps = {
  /** The "Correct!" dialog shows. */
  isCorrectOpen: boolean;
  /** The all-levels dialog shows, over the "Correct!" dialog. */
  isAllLevelsOpen: boolean;
  /** The country's name as the level table spells it. */
  name: string;
  hasNextLevel: boolean;
  onNext: () => void;
  onFinish: () => void;
  onCloseAllLevels: () => void;
};

/**
 * The end of a word: "Correct!" with the celebration and the way on, and on the last level the
 * all-levels dialog laid over it. Both close only through their buttons.
 */
function WordResultDialogs({
  isCorrectOpen,
  isAllLevelsOpen,
  name,
  hasNextLevel,
  onNext,
  onFinish,
  onCloseAllLevels,
}: WordResultDialogsProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';

  return (
    <GameDialog isVisible={isCorrectOpen} animation="fade" testID="word-correct-dialog">
      <View style={styles.content} {...coveredContent(isAllLevelsOpen)}>
        <Celebration testID="word-celebration" style={styles.celebration} />
        <Text style={[styles.title, { color: ink }]}>Correct!</Text>
        <Text style={[styles.text, sheet.modalDesc]}>
          Great job! You guessed the flag name correctly. Ready for the next challenge?
        </Text>
        <Text testID="word-answer" style={[styles.answer, { color: ink }]}>
          Answer: {name.toUpperCase()}
        </Text>
        {hasNextLevel ? (
          <DialogButton label="Next Level" testID="word-next" onPress={onNext} />
        ) : (
          <DialogButton label="Finish" testID="word-finish" onPress={onFinish} />
        )}
      </View>
      {/* Inside the dialog it lies over, so that phones show the two at once. */}
      <DialogOverlay
        isVisible={isAllLevelsOpen}
        testID="word-all-levels-dialog"
        accessibilityLabel="All Levels Complete!"
      >
        <Text style={styles.party}>🎉</Text>
        <Text style={[styles.title, { color: ink }]}>All Levels Complete!</Text>
        <Text style={[styles.text, sheet.modalDesc]}>
          Congratulations! You have completed all the flag word challenges. You are a true flag master!
        </Text>
        <DialogButton label="Close" testID="word-all-levels-close" onPress={onCloseAllLevels} />
      </DialogOverlay>
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14 },
  // The larger animation reaches past the smaller one: the title may start a little into it.
  celebration: { marginTop: -10, marginBottom: -50 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  answer: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  party: { fontSize: 56, textAlign: 'center' },
});

// Memoised: closed, it stays still while the player types.
export default memo(WordResultDialogs);
