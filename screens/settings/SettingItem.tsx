import React from 'react';
import { Animated, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Ionicons from '../../components/Ionicon';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useTheme } from '../../context/ThemeProvider';
import { usePressSpring } from '../../components/usePressScale';
import { COLORS } from '../../theme';

/** A row icon, named in the icon set that has it. Decorative: the row's title names it. */
export type SettingIcon =
  | { set: 'ionicons'; name: React.ComponentProps<typeof Ionicons>['name'] }
  | { set: 'material'; name: React.ComponentProps<typeof MaterialCommunityIcons>['name'] };

export function SettingIconGlyph({
  icon,
  size,
  color,
}: {
  icon: SettingIcon;
  size: number;
  color: string;
}): React.JSX.Element {
  return icon.set === 'ionicons' ? (
    <Ionicons name={icon.name} size={size} color={color} aria-hidden />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={size} color={color} aria-hidden />
  );
}

export type SettingItemProps = {
  icon: SettingIcon;
  title: string;
  subtitle?: string;
  /** Rows with a switch take no press: only the switch responds. */
  onPress?: () => void;
  hasSwitch?: boolean;
  value?: boolean;
  onToggle?: (value: boolean) => void;
  switchTestID?: string;
  /** Milliseconds before the pressed look starts, so a scroll that starts on the row does not flash it. */
  pressDelayMs?: number;
  /** Opacity while pressed; the row keeps full opacity when not given. */
  pressedOpacity?: number;
};

const ROW_SPRING = { speed: 40, bounciness: 6 };

/** One row: an icon on a rounded tile, the title over its subtitle, then a switch or a chevron. */
export function SettingItem({
  icon,
  title,
  subtitle,
  onPress,
  hasSwitch = false,
  value = false,
  onToggle,
  switchTestID,
  pressDelayMs,
  pressedOpacity,
}: SettingItemProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const { scale, onPressIn, onPressOut } = usePressSpring(0.95, ROW_SPRING);

  const textColor = isDarkMode ? '#fff' : '#212121';
  const row = (
    <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
      <View style={[styles.tile, { backgroundColor: isDarkMode ? '#2c3e50' : '#e3f2fd' }]}>
        <SettingIconGlyph icon={icon} size={20} color={isDarkMode ? COLORS.accent : COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: isDarkMode ? '#aaa' : '#666' }]}>{subtitle}</Text>
        ) : null}
      </View>
      {hasSwitch ? (
        <Switch
          value={value}
          onValueChange={onToggle}
          accessibilityLabel={title}
          testID={switchTestID}
          trackColor={{ false: isDarkMode ? '#555' : '#ccc', true: COLORS.secondary }}
          thumbColor={value ? COLORS.primary : '#f4f3f4'}
          // react-native-web draws the thumb of a switch that is on in this colour only.
          {...({ activeThumbColor: COLORS.primary } as object)}
        />
      ) : (
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={isDarkMode ? '#888' : '#999'}
          aria-hidden
        />
      )}
    </Animated.View>
  );
  if (hasSwitch) return row;

  // react-native names the press delay unstable_pressDelay; react-native-web reads delayPressIn.
  const delayProps =
    pressDelayMs === undefined
      ? {}
      : ({ unstable_pressDelay: pressDelayMs, delayPressIn: pressDelayMs } as object);
  return (
    <Pressable
      role="button"
      // A row with a subtitle (the reminder's time) is named by all it shows, so the name holds
      // every visible word.
      accessibilityLabel={subtitle ? undefined : title}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...delayProps}
      style={({ pressed }) => (pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null)}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
