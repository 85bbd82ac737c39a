import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ScreenHeader from '../../components/ScreenHeader';
import AfterFirstFrame from '../../components/AfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import ContinentCard, { type FlagsCard } from './ContinentCard';

/** The card ahead of the continents: it opens every country's flag. */
export const WORLD_FLAGS_CARD: FlagsCard = {
  name: 'World',
  image: require('../../assets/images/world.jpeg'),
  description: 'Test your knowledge of all flags',
  icon: 'earth',
};

/** One card per continent, in the order they are shown; `name` is the region whose flags it opens. */
export const CONTINENTS_FLAGS_CARDS: readonly FlagsCard[] = [
  {
    name: 'Africa',
    image: require('../../assets/ContinentImages/africa.jpeg'),
    description: 'Explore the flags of 54 African nations',
    icon: 'elephant',
  },
  {
    name: 'Americas',
    image: require('../../assets/ContinentImages/america2.jpeg'),
    description: 'Discover flags from North and South America',
    icon: 'forest',
  },
  {
    name: 'Asia',
    image: require('../../assets/ContinentImages/russia.jpeg'),
    description: 'Learn about Asian countries and their flags',
    icon: 'gate',
  },
  {
    name: 'Europe',
    image: require('../../assets/ContinentImages/europe.jpeg'),
    description: 'Study the flags of European nations',
    icon: 'castle',
  },
  {
    name: 'Oceania',
    image: require('../../assets/ContinentImages/australia.jpeg'),
    description: 'Explore flags from Pacific nations',
    icon: 'waves',
  },
];

/** Milliseconds between one card's entrance and the next. */
const ENTRANCE_STEP_MS = 150;
/** The continent cards in the first view, under the World card. */
const FIRST_VIEW_CONTINENTS = 3;

export default function ContinentsFlagsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // The cards below the first view are drawn just after it, and enter on the same beat: every
  // card's delay counts from the screen's first showing.
  const [shownAt] = useState(() => Date.now());
  const continentCard = (card: FlagsCard, position: number) => (
    <ContinentCard
      key={card.name}
      card={card}
      delay={ENTRANCE_STEP_MS * (position + 1)}
      delayFrom={shownAt}
      onPress={() => navigation.navigate('All Flags', { name: card.name })}
    />
  );

  return (
    <View style={sheet.screen}>
      <ScreenHeader title="Explore Flags" titleStyle={isDarkMode ? darkTheme.statusBarText : undefined} />
      <ScrollView contentContainerStyle={styles.cards} showsVerticalScrollIndicator={false}>
        <ContinentCard
          card={WORLD_FLAGS_CARD}
          delay={0}
          delayFrom={shownAt}
          onPress={() => navigation.navigate('Flags Screen')}
        />
        {CONTINENTS_FLAGS_CARDS.slice(0, FIRST_VIEW_CONTINENTS).map(continentCard)}
        <AfterFirstFrame>
          {CONTINENTS_FLAGS_CARDS.slice(FIRST_VIEW_CONTINENTS).map((card, position) =>
            continentCard(card, FIRST_VIEW_CONTINENTS + position),
          )}
        </AfterFirstFrame>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom padding keeps the last card clear of the banner bar drawn over the screen's foot.
  cards: { alignItems: 'center', paddingTop: 8, paddingBottom: BANNER_ROOM },
});
