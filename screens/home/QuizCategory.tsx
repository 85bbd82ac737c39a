/*
 * Draws two pressable cards, stacked by a wrapping row, that open the World quiz and the
 * True/False quiz. World and TrueFalse pass a constant set of props to one shared QuizCard, so
 * both cards look and behave alike. QuizCard takes the theme and the navigation from hooks and
 * keeps no state of its own; a press goes straight to the card's route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../../context/ThemeProvider';
import { SIZE, darkTheme, lightTheme } from '../../theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails at type checking.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

type QuizCardProps = {
  icon: IconName;
  title: string;
  description: string;
  /**
   * A closed union: a card for another quiz needs its route added here before it type-checks.
   */
  route: 'World Quiz Screen' | 'TrueFalse Quiz Screen';
  testID: string;
};

/** A quick-quiz card: an icon in a circle, a title and a line of text on a flat background. */
function QuizCard({ icon, title, description, route, testID }: QuizCardProps): React.JSX.Element {
  // The hook needs a navigator above it, so the card cannot be rendered on its own without one.
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => navigation.navigate(route)}
      style={({ pressed }) => [
        sheet.worldContainerItem,
        styles.card,
        { backgroundColor: isDarkMode ? '#2f2f2f' : '#fff' },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: isDarkMode ? '#1f1f1f' : '#F0F0F0' }]}>
        <MaterialCommunityIcons name={icon} size={42} color={isDarkMode ? '#fff' : '#000'} aria-hidden />
      </View>
      <View style={styles.words}>
        <Text style={sheet.worldItemTitle}>{title}</Text>
        <Text style={[sheet.worldDesc, styles.description]}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Held at module level because nothing in it depends on the theme or on a render.
 */
const WORLD_CARD: QuizCardProps = {
  icon: 'earth',
  title: 'Global Flag Quest',
  description: 'Test your knowledge and discover the world’s flags!',
  route: 'World Quiz Screen',
  testID: 'world-quiz-card',
};

const TRUE_FALSE_CARD: QuizCardProps = {
  icon: 'flag-checkered',
  title: 'The Truth Test',
  description: 'Only the sharpest minds can conquer the truth!',
  route: 'TrueFalse Quiz Screen',
  testID: 'true-false-card',
};

/** The "World" card for the World quiz. */
export function World(): React.JSX.Element {
  return <QuizCard {...WORLD_CARD} />;
}

/** The "TrueFalse" card for the True/False quiz. */
export function TrueFalse(): React.JSX.Element {
  return <QuizCard {...TRUE_FALSE_CARD} />;
}

/** The quick-quiz cards of the home screen, in a centred row that wraps. */
export default function QuizCategory(): React.JSX.Element {
  return (
    <View style={styles.group}>
      <World />
      <TrueFalse />
    </View>
  );
}

/**
 * A card asks for the same width as the group, so two cards plus the 12-point gap cannot share a
 * line and the second wraps below the first. The circle's radius is half its 72-point side; change
 * them together.
 */
const styles = StyleSheet.create({
  group: {
    width: SIZE.width,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
  },
  card: { width: SIZE.width, alignItems: 'center', padding: 14, gap: 14 },
  pressed: { opacity: 0.85 },
  circle: { width: 72, height: 72, borderRadius: 36, justifyContent: 'center', alignItems: 'center' },
  words: { flex: 1, gap: 4 },
  // At most three quarters of the card's width.
  description: { maxWidth: SIZE.width * 0.75 },
});
