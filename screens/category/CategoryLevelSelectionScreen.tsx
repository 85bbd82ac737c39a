import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appbar } from 'react-native-paper';
import ScreenHeader from '../../components/ScreenHeader';
import { useTheme } from '../../context/ThemeProvider';
import { CATEGORY_LEVELS, type CategoryLevel } from '../../data/categoryLevels';
import { darkTheme, lightTheme } from '../../theme';
import CategoryLevelCard from './components/CategoryLevelCard';
import { UNLOCKED_LEVEL_KEY, nextUnlockedCount, parseUnlockedCount, shownLevelCount } from './levelUnlock';

/** Room left under the list for the banner bar drawn over the bottom of the screen. */
const BANNER_ROOM = 60;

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

  const renderItem: ListRenderItem<CategoryLevel> = ({ index }) => (
    <CategoryLevelCard
      index={index}
      isLocked={index >= unlockedCount}
      onPress={handleLevelSelect}
      isDarkMode={isDarkMode}
    />
  );

  const ink = isDarkMode ? '#fff' : '#000';
  return (
    <View style={sheet.screen}>
      <ScreenHeader
        title="Category Level Selection"
        titleStyle={{ color: ink }}
        onBack={() => navigation.goBack()}
        color={ink}
      >
        <Appbar.Action
          icon="trophy"
          color={isDarkMode ? '#FFD700' : '#FF9800'}
          accessibilityLabel="Achievements"
          onPress={() => navigation.navigate('Achievements Screen')}
        />
      </ScreenHeader>
      <View style={[sheet.container, styles.body]}>
        <FlatList
          testID="category-levels"
          data={CATEGORY_LEVELS.slice(0, shownLevelCount(unlockedCount, CATEGORY_LEVELS.length))}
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
