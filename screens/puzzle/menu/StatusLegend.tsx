/*
 * Draws one row of icon and label pairs. Icons and tints come from the shared status table, so a
 * change there reaches the legend without an edit here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { STATUS_LOOK } from './statusLook';

/**
 * The order here is the order on screen. `as const` keeps each `status` a literal type, which lets
 * it index the status table; it also serves as the React key.
 */
const ENTRIES = [
  { status: 'completed', label: 'Completed' },
  { status: 'unlocked', label: 'Available' },
  { status: 'locked', label: 'Locked' },
] as const;

/** What the three status icons of the level cards mean. */
export default function StatusLegend({ isDarkMode }: { isDarkMode: boolean }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {ENTRIES.map(({ status, label }) => (
        <View key={status} style={styles.entry}>
          <MaterialCommunityIcons
            name={STATUS_LOOK[status].icon}
            size={18}
            color={STATUS_LOOK[status].color(isDarkMode)}
            aria-hidden
          />
          <Text style={[styles.label, { color: isDarkMode ? '#e0e0e0' : '#333' }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14 },
});
