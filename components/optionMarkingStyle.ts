import { StyleSheet } from 'react-native';

/** How an answer option is drawn while a verdict is on screen: green, red, or plain (null). */
export type OptionMarking = 'right' | 'wrong' | null;

// Tints are translucent so that they read as light over the light sheet and keep the dark sheet's
// light text readable.
const styles = StyleSheet.create({
  right: { borderWidth: 4, borderColor: '#4CAF50', backgroundColor: 'rgba(76, 175, 80, 0.18)' },
  wrong: { borderWidth: 4, borderColor: '#F44336', backgroundColor: 'rgba(244, 67, 54, 0.18)' },
});

/** The border and tint an answer option gets for its marking; nothing when unmarked. */
export function optionMarkingStyle(marking: OptionMarking) {
  return marking === null ? null : styles[marking];
}
