/*
 * Shows a fixed list of tips in a sliding dialog. The parent owns the visibility: the component
 * keeps no state, and both ways of closing it only call `onClose`, so the dialog stays up until
 * the parent passes `isVisible` as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import GameDialog from '../../../components/GameDialog';
import { useTheme } from '../../../context/ThemeProvider';

/**
 * Each `icon` is also the React key of its row, so two tips must not share one. `as const` keeps
 * the icon names as literal types rather than plain strings.
 */
const TIPS = [
  { icon: 'lightbulb-on', color: '#FFB300', text: 'Start with corners and edges for easier solving' },
  { icon: 'clock-outline', color: '#2196F3', text: 'Take your time and plan your moves carefully' },
  { icon: 'target', color: '#EF5350', text: 'Try to complete levels in fewer moves for better scores' },
] as const;

type PuzzleTipsModalProps = {
  isVisible: boolean;
  /**
   * Called by the X and by the system back; it must set `isVisible` to false, since nothing here
   * hides the dialog by itself.
   */
  onClose: () => void;
};

/** Three tips for the sliding puzzle; only its X and the system back close it. */
export default function PuzzleTipsModal({ isVisible, onClose }: PuzzleTipsModalProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  // Used for the heading, the X and the tip texts; the tip icons stay white because they sit on
  // their own coloured discs.
  const ink = isDarkMode ? '#fff' : '#1a1a1a';
  return (
    <GameDialog
      isVisible={isVisible}
      animation="slide"
      onBackButtonPress={onClose}
      testID="puzzle-tips"
      style={styles.card}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name="lightbulb-on" size={26} color="#FFB300" aria-hidden />
        <Text role="heading" style={[styles.title, { color: ink }]}>
          Puzzle Tips
        </Text>
        <Pressable
          testID="puzzle-tips-close"
          role="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={24} color={ink} aria-hidden />
        </Pressable>
      </View>
      {TIPS.map((tip) => (
        <View key={tip.icon} style={styles.tip}>
          <View style={[styles.tipIcon, { backgroundColor: tip.color }]}>
            <MaterialCommunityIcons name={tip.icon} size={20} color="#fff" aria-hidden />
          </View>
          <Text style={[styles.tipText, { color: ink }]}>{tip.text}</Text>
        </View>
      ))}
    </GameDialog>
  );
}

/**
 * `flex: 1` on the title takes the free width and so pushes the X to the far edge. The tip icon's
 * radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tipIcon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  tipText: { flex: 1, fontSize: 15 },
});
