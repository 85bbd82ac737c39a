/*
 * Lays out a summary card purely from its props, without reading points or theme. The caller does
 * the counting and formatting and passes finished strings; type just selects the background
 * gradient. White text and icons sit on that gradient, so the card looks the same in light and
 * dark mode.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import SolidIcon, { type SolidIconName } from '../../../components/SolidIcon';
import TouchableCard from './TouchableCard';

/**
 * The keys double as the allowed values of the type prop, so a new kind of card starts with an
 * entry here.
 */
const GRADIENTS = {
  points: ['#3B82F6', '#1D4ED8'],
  achievements: ['#10B981', '#059669'],
} as const;

type StatCardProps = {
  type: keyof typeof GRADIENTS;
  icon: SolidIconName;
  /**
   * Text, not a number, because it may be grouped or a fraction, such as "1,250" or "6/10".
   */
  value: string;
  label: string;
  subtitle: string;
  /**
   * Icon and text travel together, so the caller switches both at once when a maximum is reached.
   */
  extra: { icon: SolidIconName; text: string };
  /**
   * Goes on the card and is the stem for its parts: "points-card" yields "points-card-value",
   * "points-card-subtitle" and "points-card-extra".
   */
  testID: string;
};

/** The Achievements screen's summary card: a value with its label, a framed subtitle and one more line. */
export default function StatCard({
  type,
  icon,
  value,
  label,
  subtitle,
  extra,
  testID,
}: StatCardProps): React.JSX.Element {
  // The outer slot carries the flex share, so two cards in a row get equal widths whatever their
  // text.
  return (
    <View style={styles.slot}>
      <TouchableCard testID={testID}>
        <LinearGradient
          colors={GRADIENTS[type]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.badge}>
            <SolidIcon name={icon} size={20} color="#fff" aria-hidden />
          </View>
          <Text style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.strip}>
            <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.extra}>
            <SolidIcon name={extra.icon} size={12} color="#fff" aria-hidden />
            <Text style={styles.extraText} testID={`${testID}-extra`}>
              {extra.text}
            </Text>
          </View>
        </LinearGradient>
      </TouchableCard>
    </View>
  );
}

/**
 * minHeight keeps neighbouring cards level while their content fits in 190; a longer text can
 * still make one taller. flexShrink lets the extra line wrap beside its icon instead of running
 * out of the card.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  card: { padding: 14, borderRadius: 18, gap: 6, minHeight: 190 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  value: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  label: { color: '#fff', fontSize: 14 },
  strip: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  subtitle: { color: '#fff', fontSize: 12 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  extraText: { color: '#fff', fontSize: 12, flexShrink: 1 },
});
