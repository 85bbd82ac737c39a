import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from './AnimatedModal';
import { DialogPressGateProvider, useDialogPressGate } from './DialogPressable';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';

const ANIMATIONS = {
  zoom: { in: 'zoomIn', out: 'zoomOut' },
  slide: { in: 'slideInUp', out: 'slideOutDown' },
  fade: { in: 'fadeIn', out: 'fadeOut' },
} as const;

export type GameDialogProps = {
  isVisible: boolean;
  /** "zoom" grows the card in and out; "slide" brings it up from the bottom edge; "fade" fades it. */
  animation?: keyof typeof ANIMATIONS;
  /** A tap beside the card; left out, such a tap does nothing and the card closes only by its buttons. */
  onBackdropPress?: () => void;
  /** Android's back button; left out, it does nothing. */
  onBackButtonPress?: () => void;
  /** Names the card; the backdrop is `<testID>-backdrop`. */
  testID: string;
  /** Added to the mode's dialog card. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * The games' dialog: a card over the screen dimmed to half, drawn in the player's mode. It is there
 * only while open and while it animates out: a closed dialog draws nothing, so that the screen
 * beneath redraws no dialog as the player plays.
 */
export default function GameDialog(props: GameDialogProps): React.JSX.Element | null {
  const [isMounted, setMounted] = useState(props.isVisible);
  // Opened: mounted in this very render, so that it animates in at once.
  if (props.isVisible && !isMounted) setMounted(true);
  if (!isMounted) return null;
  return <MountedGameDialog {...props} onHidden={() => setMounted(false)} />;
}

function MountedGameDialog({
  isVisible,
  animation = 'zoom',
  onBackdropPress,
  onBackButtonPress,
  testID,
  style,
  children,
  onHidden,
}: GameDialogProps & {
  /** Once it has animated out, and only if it was not opened again meanwhile. */
  onHidden: () => void;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const pressGate = useDialogPressGate(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      animationIn={ANIMATIONS[animation].in}
      animationOut={ANIMATIONS[animation].out}
      backdropOpacity={0.5}
      // Its own backdrop, so that a tap beside the dialog can be aimed at by tests too.
      customBackdrop={
        <Pressable
          testID={`${testID}-backdrop`}
          // A backdrop that closes the dialog is a control; one that does nothing is left unnamed
          // and out of the focus order.
          {...(onBackdropPress
            ? { role: 'button' as const, accessibilityLabel: 'Close' }
            : { accessible: false, focusable: false })}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
      }
      onBackButtonPress={onBackButtonPress}
      onModalHide={onHidden}
      useNativeDriver={Platform.OS !== 'web'}
      style={styles.frame}
    >
      <View testID={testID} style={[sheet.modalContent, styles.card, style]}>
        <DialogPressGateProvider value={pressGate}>{children}</DialogPressGateProvider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, gap: 14 },
});
