import React, { useEffect } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';
import { DialogPressGateProvider, useDialogPressGate } from './DialogPressable';
import { useAnimatedValue } from './useAnimatedValue';

const useNativeDriver = Platform.OS !== 'web';
/** How long the card takes to grow in, in milliseconds: as long as a game dialog's zoom. */
const ZOOM_IN_MS = 300;

/**
 * What shuts a game dialog's own content off while a `DialogOverlay` lies over it: hidden from
 * assistive technology and, in a browser, out of the focus order too. Spread on the view that holds
 * the content beneath.
 */
export function coveredContent(isCovered: boolean): ViewProps {
  if (!isCovered) return {};
  // `inert` is a browser attribute the web's views pass on; phones ignore it.
  const props = {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    inert: true,
  };
  return props as ViewProps;
}

type DialogOverlayProps = {
  isVisible: boolean;
  /** Names the card. */
  testID: string;
  /** Names the dialog for assistive technology, e.g. by its title. */
  accessibilityLabel: string;
  children: React.ReactNode;
};

/**
 * A second dialog inside a game dialog's card: the card dimmed to half with this dialog's own card
 * grown in over it. It lives in the first dialog's modal rather than a modal of its own, as a
 * phone shows one modal at a time and a browser gives the dialog role to the topmost modal only.
 * Taps beside its card do nothing; the first dialog's content beneath should be shut off with
 * `coveredContent`.
 */
export default function DialogOverlay({
  isVisible,
  testID,
  accessibilityLabel,
  children,
}: DialogOverlayProps): React.JSX.Element | null {
  if (!isVisible) return null;
  return (
    <OverlayCard testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </OverlayCard>
  );
}

// Mounted with each opening, so that the card grows in every time.
function OverlayCard({
  testID,
  accessibilityLabel,
  children,
}: Omit<DialogOverlayProps, 'isVisible'>): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const shown = useAnimatedValue(0);
  // Its buttons have a gate of their own: the card is mounted with each opening.
  const pressGate = useDialogPressGate(true);

  useEffect(() => {
    const zoom = Animated.timing(shown, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver });
    zoom.start();
    return () => zoom.stop();
  }, [shown]);

  return (
    <View style={styles.layer}>
      <Animated.View
        testID={testID}
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        style={[
          sheet.modalContent,
          styles.card,
          {
            opacity: shown,
            transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
          },
        ]}
      >
        <DialogPressGateProvider value={pressGate}>{children}</DialogPressGateProvider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { padding: 20, gap: 14 },
});
