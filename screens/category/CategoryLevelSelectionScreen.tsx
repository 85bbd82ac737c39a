import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import LevelSelectionHeader from '../../components/LevelSelectionHeader';
import { useFirstFrameSlice } from '../../components/useAfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { CATEGORY_LEVELS, type CategoryLevel } from '../../data/categoryLevels';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import CategoryLevelCard from './components/CategoryLevelCard';
import { UNLOCKED_LEVEL_KEY, nextUnlockedCount, parseUnlockedCount, shownLevelCount } from './levelUnlock';

/** The cards of the first view (five rows of two); the others come just after. */
const FIRST_VIEW_CARDS = 10;

export default function CategoryLevelSelectionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const [unlockedCount, setUnlockedCount] = useState(1);
  // The latest count, also between a raise and its redraw: the quiz keeps the completion callback
  // it was handed, and every level it passes must be weighed against the count as it now stands.
  const unlocked = useRef(1);

  const raiseTo = useCallback((count: number) => {
    unlocked.current = count;
    setUnlockedCount(count);
  }, []);

  // Read once: from then on the count on screen is the truth, raised through the quiz's callback.
  useEffect(() => {
    AsyncStorage.getItem(UNLOCKED_LEVEL_KEY)
      .then((text) => raiseTo(Math.max(unlocked.current, parseUnlockedCount(text, CATEGORY_LEVELS.length))))
      // Not for the player to know: the first level stays open.
      .catch(() => undefined);
  }, [raiseTo]);

  const handleLevelComplete = useCallback(
    (index: number) => {
      const next = nextUnlockedCount(unlocked.current, index, CATEGORY_LEVELS.length);
      if (next === unlocked.current) return;
      raiseTo(next);
      // A failed write keeps the raised count on screen until the app closes.
      AsyncStorage.setItem(UNLOCKED_LEVEL_KEY, String(next)).catch(() => undefined);
    },
    [raiseTo],
  );

  const handleLevelSelect = useCallback(
    (index: number) => {
      if (index >= unlocked.current) return;
      navigation.navigate('Category Quiz Screen', {
        levelIndex: index,
        onLevelComplete: handleLevelComplete,
      });
    },
    [navigation, handleLevelComplete],
  );

  const shownLevels = useFirstFrameSlice(
    CATEGORY_LEVELS.slice(0, shownLevelCount(unlockedCount, CATEGORY_LEVELS.length)),
    FIRST_VIEW_CARDS,
  );

  const renderItem: ListRenderItem<CategoryLevel> = ({ index }) => (
    <CategoryLevelCard
      index={index}
      isLocked={index >= unlockedCount}
      onPress={handleLevelSelect}
      isDarkMode={isDarkMode}
    />
  );

  return (
    <View style={sheet.screen}>
      <LevelSelectionHeader title="Category Level Selection" />
      <View style={[sheet.container, styles.body]}>
        <FlatList
          testID="category-levels"
          data={shownLevels}
          keyExtractor={(level) => String(level.level)}
          renderItem={renderItem}
          numColumns={2}
          extraData={unlockedCount}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'center' },
  content: { padding: 8, paddingBottom: BANNER_ROOM + 16 },
});
