/*
 * Draws one answer cell of the quiz, taking half of the row's width, in the light or dark sheet
 * and with the marking its parent worked out. The text serves as label, accessibility name and the
 * value handed back through onAnswer. The cell holds no quiz state, so the receiver decides
 * whether a tap counts.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { optionMarkingStyle, type OptionMarking } from '../../../components/optionMarkingStyle';
import { usePressPulse } from '../../../components/usePressScale';
import { useTheme } from '../../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../../theme';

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
        style={[sheet.optionButton, styles.option, optionMarkingStyle(marking)]}
      >
        <Text style={sheet.continentOptionText}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Memo compares the props shallowly: a new onAnswer function on each parent render would make
 * every cell render again.
 */
export default memo(LevelOption);

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 6 },
  option: { minHeight: 80, justifyContent: 'center', alignItems: 'center', padding: 8 },
});
