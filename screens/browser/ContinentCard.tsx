import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { SIZE } from '../../theme';

export type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A picture card of the flag browser's first screen. */
export type FlagsCard = {
  name: string;
  image: ImageSourcePropType;
  description: string;
  /** Drawn as "earth" when absent. */
  icon?: IconName;
};

type Props = {
  card: FlagsCard;
  onPress: () => void;
  /** Milliseconds from the card's first showing to the start of its entrance. */
  delay: number;
  /** When the delay counts from (milliseconds since the epoch), if not from the card's first showing. */
  delayFrom?: number;
};

// Dark at both edges so the white type reads on any picture, lighter through the middle.
const SHADE = ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.8)'] as const;

export default function ContinentCard({ card, onPress, delay, delayFrom }: Props): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [iconGrowth] = useState(() => new Animated.Value(0));
  const [iconScale] = useState(() => iconGrowth.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }));

  useEffect(() => {
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    const wait = delayFrom === undefined ? delay : Math.max(0, delay - (Date.now() - delayFrom));
    const entrance = Animated.sequence([
      Animated.delay(wait),
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, tension: 20, friction: 7, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.spring(iconGrowth, { toValue: 1, tension: 30, friction: 5, useNativeDriver }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
    // The values are the card's own for its whole life and the delay is fixed, so this plays once,
    // when the card first shows.
  }, [delay, delayFrom, scale, opacity, iconGrowth]);

  return (
    <Animated.View style={[styles.shell, { opacity, transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        {/* Decorative: the card's name and description say what it opens. */}
        <Image source={card.image} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <Animated.View style={[styles.badge, { transform: [{ scale: iconScale }] }]}>
            <MaterialCommunityIcons name={card.icon ?? 'earth'} size={30} color="#fff" aria-hidden />
          </Animated.View>
          <View style={styles.words}>
            <Text style={styles.name}>{card.name}</Text>
            <Text style={styles.description}>{card.description}</Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shell: {
    width: SIZE.width,
    height: 180,
    marginVertical: 8,
    borderRadius: 15,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.3)',
  },
  card: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#263238' },
  pressed: { opacity: 0.85 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  words: { flex: 1, gap: 4 },
  name: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  description: { color: '#fff', fontSize: 14, opacity: 0.95 },
});
