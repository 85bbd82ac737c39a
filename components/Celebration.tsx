import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '../platform/animation';

export type CelebrationProps = {
  /** Also names the two animations: `<testID>-confetti` and `<testID>-fireworks`. */
  testID?: string;
  /** Added to the pair's box, which is 280 × 280 and centred in its row by default. */
  style?: StyleProp<ViewStyle>;
};

const SMALL = 200;
const LARGE = 280;

/**
 * The celebration of a finished level or word: a confetti burst of 200 × 200 with a ring of stars and
 * fireworks of 280 × 280 laid over it, both at the top of the box and centred, playing in a loop
 * while shown. Purely decorative: hidden from assistive technology and from touches.
 */
export default function Celebration({ testID, style }: CelebrationProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <AnimationPlayer name="confetti" style={styles.small} testID={testID && `${testID}-confetti`} />
      <View style={styles.overlay}>
        <AnimationPlayer name="fireworks" style={styles.large} testID={testID && `${testID}-fireworks`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', width: LARGE, height: LARGE, pointerEvents: 'none' },
  small: { width: SMALL, height: SMALL },
  // Spans the box's width so the larger animation stays centred however wide a style makes the box.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  large: { width: LARGE, height: LARGE },
});
