/*
 * Draws a horizontal row of cards from CONTINENT_LIST_CARDS and leads a tap on one of them to its
 * quiz. One animated scroll offset is shared by the cards, and each derives its own scale and
 * opacity from it, so scrolling restyles them without a React state change. A tap travels up to
 * the list by the card's index; the list then marks the card, scrolls to it and opens the quiz
 * after a delay. The mark follows taps alone: dragging the row leaves it where it was.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import { useNavigation } from '@react-navigation/native';
import {
  CARD_GAP,
  CARD_HEIGHT,
  CARD_NAME_SIZE,
  CARD_WIDTH,
  CAROUSEL_STEP,
  CONTINENT_LIST_CARDS,
  OPEN_QUIZ_DELAY_MS,
  cardAnimationRanges,
  type ContinentListCard,
} from './carousel';
import { useCarouselOffset } from './carouselOffset';
import { carouselCellSnap, carouselSnapProps } from './carouselSnap';

// Black at 10 %, 60 % and 80 % from top to bottom, so the white type reads on any picture.
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)'] as const;

/**
 * The index has two uses: it sets the scroll range in which the card animates, and it goes back to
 * the list through onPress.
 */
type CardProps = {
  card: ContinentListCard;
  index: number;
  isActive: boolean;
  /**
   * Must stay the same object for the card's whole life, because the interpolations are bound to
   * it once, on the first render.
   */
  scrollX: Animated.Value;
  /**
   * Takes the index so that one stable function can serve all the cards; a new closure per card
   * would defeat memo and redraw the whole row at each tap.
   */
  onPress: (index: number) => void;
};

/** One card of the carousel: picture, shade, accent tint, name, count pill and "EXPLORE". */
const ContinentCard = memo(function ContinentCard({
  card,
  index,
  isActive,
  scrollX,
  onPress,
}: CardProps): React.JSX.Element {
  // The state initializer runs once per mounted card, so the interpolations survive redraws. A
  // card whose index changed while mounted would keep its old ranges; the list avoids that by
  // mapping a constant array with fixed keys.
  const [{ scale, opacity }] = useState(() => {
    const ranges = cardAnimationRanges(index, CAROUSEL_STEP);
    // Clamping holds the end values outside the input range. Without it the line would be
    // extended, and cards far from the range would go on shrinking, growing or fading.
    return {
      scale: scrollX.interpolate({
        inputRange: ranges.inputRange,
        outputRange: ranges.scale,
        extrapolate: 'clamp',
      }),
      opacity: scrollX.interpolate({
        inputRange: ranges.inputRange,
        outputRange: ranges.opacity,
        extrapolate: 'clamp',
      }),
    };
  });

  // The outer cell keeps its fixed width and the snap style while the inner view is scaled, so the
  // scroll positions don't move with the animation. The tint appends a two-digit hex alpha to the
  // accent colour, which therefore has to be in #RRGGBB form: '#45B7D1' becomes '#45B7D140' (about
  // 25 %) when active and '#45B7D120' (about 13 %) otherwise.
  return (
    <View style={[styles.cell, carouselCellSnap]}>
      <Animated.View
        style={[styles.shell, isActive && styles.activeShell, { opacity, transform: [{ scale }] }]}
      >
        <Pressable
          // Named by what it shows (name, count, "EXPLORE"), so the spoken name holds the visible words.
          accessibilityRole="button"
          accessibilityState={{ selected: isActive }}
          testID={`continent-card-${card.name}`}
          onPress={() => onPress(index)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Image source={card.image} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          <View
            testID={`continent-tint-${card.name}`}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: card.accentColor + (isActive ? '40' : '20') },
            ]}
          />
          <View style={styles.content}>
            <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
              {card.name.toUpperCase()}
            </Text>
            <View style={[styles.pill, { backgroundColor: card.accentColor }]}>
              <Text style={styles.pillText}>{card.subtitle}</Text>
            </View>
            <View style={styles.spacer} />
            <View style={[styles.bar, { backgroundColor: card.accentColor }]} />
            <Text style={styles.explore}>EXPLORE</Text>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** The continent carousel: a tap scrolls to the card and opens that continent's quiz. */
export default function ContinentList(): React.JSX.Element {
  const navigation = useNavigation();
  // Shared by the offset hook and by handlePress, which scrolls through it.
  const scrollRef = useRef<ScrollView>(null);
  const { scrollX, onScroll } = useCarouselOffset(scrollRef);
  // Starts at the first card, so one card is marked before any tap.
  const [activeIndex, setActiveIndex] = useState(0);
  // Pending quiz openings. A ref, because adding a timer must not redraw the list.
  const openTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels pending openings when the list unmounts, so a late timer can't navigate from a list
  // that is gone.
  useEffect(() => {
    // The cleanup sees timers added later because handlePress pushes into this same array.
    // Replacing the array there would leave the cleanup with an empty one.
    const timers = openTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Depends on navigation alone, so a change of activeIndex keeps its identity and memo redraws
  // just the card that loses the mark and the one that gains it.
  const handlePress = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // Each cell is CAROUSEL_STEP wide, so index 2 scrolls to 2 × CAROUSEL_STEP, the left edge of
      // the third cell.
      scrollRef.current?.scrollTo({ x: index * CAROUSEL_STEP, animated: true });
      // The index comes from mapping this same array, so the lookup can't miss.
      const { name } = CONTINENT_LIST_CARDS[index];
      openTimers.current.push(
        setTimeout(() => navigation.navigate('Continent Quiz Screen', { name }), OPEN_QUIZ_DELAY_MS),
      );
    },
    [navigation],
  );

  // The snap props are spread before style on purpose: they carry a style of their own, which
  // would replace the carousel's if it came last. The merged array keeps both. A throttle of 16 ms
  // asks for about one scroll event per frame at 60 frames a second.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...carouselSnapProps}
      style={[styles.carousel, carouselSnapProps.style]}
      contentContainerStyle={styles.row}
      testID="continent-carousel"
    >
      {CONTINENT_LIST_CARDS.map((card, index) => (
        <ContinentCard
          key={card.name}
          card={card}
          index={index}
          isActive={index === activeIndex}
          scrollX={scrollX}
          onPress={handlePress}
        />
      ))}
    </Animated.ScrollView>
  );
}

/**
 * A cell holds the gap and then the card, so CAROUSEL_STEP has to match CARD_GAP plus CARD_WIDTH,
 * or the scroll target of a tap drifts from the drawn cards. The shell carries the shadow while
 * the card inside clips the picture to the round corners. The flexible spacer pushes the bar and
 * "EXPLORE" to the bottom.
 */
const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  // The trailing gap after the last card; each cell carries the gap before its card.
  row: { paddingRight: CARD_GAP, paddingVertical: 10 },
  cell: { width: CAROUSEL_STEP, paddingLeft: CARD_GAP },
  shell: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.2)',
  },
  activeShell: { boxShadow: '0px 8px 16px rgba(0,0,0,0.4)' },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#263238' },
  pressed: { opacity: 0.9 },
  content: { flex: 1, padding: 10, alignItems: 'flex-start' },
  name: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: CARD_NAME_SIZE,
    letterSpacing: 1,
    alignSelf: 'stretch',
  },
  pill: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  pillText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  spacer: { flex: 1 },
  bar: { width: 24, height: 3, borderRadius: 2, marginBottom: 4 },
  explore: { color: '#fff', fontSize: 11, fontWeight: 'bold', letterSpacing: 2 },
});
