import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { usePressPulse } from '../../../components/usePressScale';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';
import type { OptionMarking } from '../levelQuiz';

// Tints are translucent so that they read as light over the light sheet and keep the dark sheet's
// light text readable.
const MARKINGS = StyleSheet.create({
  right: { borderWidth: 4, borderColor: '#4CAF50', backgroundColor: 'rgba(76, 175, 80, 0.18)' },
  wrong: { borderWidth: 4, borderColor: '#F44336', backgroundColor: 'rgba(244, 67, 54, 0.18)' },
});

type LevelOptionProps = {
  text: string;
  marking: OptionMarking;
  testID: string;
  onAnswer: (text: string) => void;
};

/** One answer button. Every tap pulses it, also a tap the quiz ignores. */
function LevelOption({ text, marking, testID, onAnswer }: LevelOptionProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { scale, pulse } = usePressPulse(0.95, 80);

  const handleOptionPress = () => {
    pulse();
    onAnswer(text);
  };

  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={text}
        onPress={handleOptionPress}
        style={[sheet.optionButton, styles.option, marking ? MARKINGS[marking] : null]}
      >
        <Text style={sheet.continentOptionText}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

export default memo(LevelOption);

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 6 },
  option: { minHeight: 80, justifyContent: 'center', alignItems: 'center', padding: 8 },
});
