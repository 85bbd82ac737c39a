/*
 * Shows the puzzle menu and turns a press into one of two navigations. The random card goes
 * straight to the game with a freshly picked difficulty, while a difficulty card goes to the level
 * selection with its key and name. The tips dialog is the only local state: the lightbulb sets it
 * and the dialog's onClose clears it. Colours follow the theme, with the page style from the
 * shared sheet and the heading's card and text colours from the menu ink.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import LevelSelectionHeader from '../../components/LevelSelectionHeader';
import { useTheme } from '../../context/ThemeProvider';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import { DIFFICULTY_CARDS, pickRandomCard, type DifficultyCard } from './difficultyCards';
import DifficultyCardView from './menu/DifficultyCardView';
import PuzzleTipsModal from './menu/PuzzleTipsModal';
import RandomCard from './menu/RandomCard';
import { CENTRED_TITLE, menuInk } from './menu/menuInk';

/** The flag puzzle's entry: a random puzzle of any size, or a difficulty to pick a level from. */
export default function PuzzleQuizScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = menuInk(isDarkMode);
  const [tipsShown, setTipsShown] = useState(false);

  // The card is picked inside the callback, so two presses in a row can give different sizes.
  // Picking it during render would repeat one size until the next redraw.
  const handleRandomChallenge = useCallback(() => {
    // No flag code: the game deals a random country itself.
    navigation.navigate('PuzzleGame', {
      difficulty: pickRandomCard().key,
      levelId: 'random',
      isRandom: true,
    });
  }, [navigation]);

  // The view hands its card back on opening, so one callback serves the whole list and keeps its
  // identity when the tips open or close. The name travels along for the next screen's title:
  // "Beginner" becomes "Beginner Levels" there.
  const openDifficulty = useCallback(
    (card: DifficultyCard) =>
      navigation.navigate('PuzzleLevelSelection', { difficulty: card.key, difficultyName: card.name }),
    [navigation],
  );

  // The tips dialog stands outside the ScrollView, so it is not part of the scrolled content and
  // stays mounted, with isVisible deciding whether it shows.
  return (
    <View style={sheet.screen}>
      <LevelSelectionHeader title="Flag Puzzle Challenge" titleStyle={CENTRED_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        <RandomCard
          testID="random-challenge"
          title="Random Challenge"
          subtitle="Let fate decide your puzzle adventure"
          onPress={handleRandomChallenge}
        />
        <View style={[styles.heading, { backgroundColor: ink.card }]}>
          <MaterialCommunityIcons name="puzzle" size={30} color="#2196F3" aria-hidden />
          <View style={styles.headingTexts}>
            <Text role="heading" style={[styles.headingTitle, { color: ink.text }]}>
              Choose Your Challenge
            </Text>
            <Text style={[styles.headingLine, { color: ink.soft }]}>
              Select a difficulty level to start your puzzle journey
            </Text>
          </View>
          <Pressable
            testID="show-tips"
            role="button"
            accessibilityLabel="Show puzzle guide"
            onPress={() => setTipsShown(true)}
            style={styles.tipsButton}
            hitSlop={6}
          >
            <MaterialCommunityIcons name="lightbulb-on-outline" size={20} color="#FFB300" aria-hidden />
          </Pressable>
        </View>
        {DIFFICULTY_CARDS.map((card) => (
          <DifficultyCardView key={card.key} card={card} onOpen={openDifficulty} />
        ))}
      </ScrollView>
      <PuzzleTipsModal isVisible={tipsShown} onClose={() => setTipsShown(false)} />
    </View>
  );
}

/**
 * The lightbulb's radius of 17 is half its side of 34, which makes it a circle, and the hitSlop of
 * 6 widens the touch area to 46 points. Its alignSelf overrides the row's centring and keeps it at
 * the top when the texts wrap. The texts take the remaining width through flex: 1.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: BANNER_ROOM },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 18,
    padding: 16,
    borderRadius: 16,
  },
  headingTexts: { flex: 1, gap: 4 },
  headingTitle: { fontSize: 18, fontWeight: 'bold' },
  headingLine: { fontSize: 14 },
  tipsButton: {
    alignSelf: 'flex-start',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 179, 0, 0.15)',
  },
});
