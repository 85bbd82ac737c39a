import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTheme } from '../../context/ThemeProvider';
import { PERFORMANCE_RANKS, rankInfoLine } from './panelStats';

const BUTTON_BLUE = '#1565C0';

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
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      // Its own backdrop, so that a tap beside the dialog can be aimed at by tests too.
      customBackdrop={
        <Pressable
          testID="performance-info-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onClose}
        />
      }
      onBackButtonPress={onClose}
      useNativeDriver={Platform.OS !== 'web'}
    >
      <Pressable
        testID="performance-info"
        role="dialog"
        aria-label="Performance Ranking System"
        onPress={onClose}
        style={[styles.card, { backgroundColor: isDarkMode ? '#2d2d2d' : '#ffffff' }]}
      >
        <Text style={[styles.title, { color: ink }]}>Performance Ranking System</Text>
        <Text style={[styles.heading, { color: ink }]}>Your rank is calculated based on:</Text>
        <View style={styles.lines}>
          {['• 40% Overall Accuracy', '• 30% Current Streak', '• 30% Recent Performance'].map((line) => (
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
        <Pressable role="button" accessibilityLabel="Got it!" style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>Got it!</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    gap: 10,
    padding: 22,
    borderRadius: 20,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
  lines: { gap: 4 },
  line: { fontSize: 14, lineHeight: 20 },
  button: {
    marginTop: 6,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: BUTTON_BLUE,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
