import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DialogButton from '../DialogButton';
import GameDialog from '../GameDialog';
import { useTheme } from '../../context/ThemeProvider';
import { PERFORMANCE_RANKS, rankInfoLine } from './panelStats';

const WEIGHTS = ['• 40% Overall Accuracy', '• 30% Current Streak', '• 30% Recent Performance'];

type PerformanceInfoDialogProps = {
  isVisible: boolean;
  onClose: () => void;
};

/**
 * How the performance rank is worked out. It fades in over the dimmed screen; its button, a tap on
 * the card or beside it, and the back button all close it.
 */
export default function PerformanceInfoDialog({
  isVisible,
  onClose,
}: PerformanceInfoDialogProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#ffffff' : '#1a202c';
  const softInk = isDarkMode ? '#cbd5e0' : '#4a5568';

  return (
    <GameDialog
      isVisible={isVisible}
      animation="fade"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="performance-info"
      style={styles.frame}
    >
      {/* A tap anywhere on the card closes it. For assistive technology the card is no control of
          its own, so its lines read one by one and "Got it!" stays reachable. */}
      <Pressable accessible={false} focusable={false} onPress={onClose} style={styles.card}>
        <Text role="heading" style={[styles.title, { color: ink }]}>
          Performance Ranking System
        </Text>
        <Text style={[styles.heading, { color: ink }]}>Your rank is calculated based on:</Text>
        <View style={styles.lines}>
          {WEIGHTS.map((line) => (
            <Text key={line} style={[styles.line, { color: softInk }]}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={[styles.heading, { color: ink }]}>Ranks from highest to lowest:</Text>
        <View style={styles.lines}>
          {PERFORMANCE_RANKS.map((rank) => (
            <Text key={rank.label} style={[styles.line, { color: softInk }]}>
              {rankInfoLine(rank)}
            </Text>
          ))}
        </View>
        <DialogButton label="Got it!" onPress={onClose} style={styles.button} />
      </Pressable>
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  // The card's padding belongs to the pressable inside, so a tap anywhere on the card reaches it.
  frame: { padding: 0, maxWidth: 420, alignItems: 'stretch' },
  card: { gap: 10, padding: 22 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
  lines: { gap: 4 },
  line: { fontSize: 14, lineHeight: 20 },
  button: { marginTop: 6 },
});
