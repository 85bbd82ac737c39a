import React from 'react';
import { StyleSheet } from 'react-native';
import MaterialCommunityIcons from './MaterialIcon';
import type { ProviderProps } from 'react-native-paper';

type KitIconProps = Parameters<NonNullable<NonNullable<ProviderProps['settings']>['icon']>>[0];

/**
 * The glyph the kit draws inside its icon buttons (back arrow, search, close). The button carries
 * the name ("Back", "Search"), so the glyph is hidden from assistive technology: the kit's own
 * glyph is an unnamed image in a browser.
 */
export default function KitIcon({ name, color, size, direction, testID }: KitIconProps): React.JSX.Element {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
