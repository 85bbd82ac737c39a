import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import FocusedStatusBar from '../../components/FocusedStatusBar';
import LevelSelectionHeader from '../../components/LevelSelectionHeader';
import { sameFields } from '../../components/sameFields';
import { useFirstFrameSlice } from '../../components/useAfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { WORD_LEVELS, type WordLevel } from '../../data/wordLevels';
import { showAlert } from '../../platform/dialogs';
import { BANNER_ROOM } from '../../theme';
import LevelCard from './components/LevelCard';
import { getLevelStatus, readCompletedLevels, type LevelStatus } from './wordProgress';

const GRADIENTS = {
  light: ['#f8f9fa', '#ffffff'],
  dark: ['#121212', '#1a1a1a'],
} as const;

/** The cards of the first view (five rows of three); the others come just after. */
const FIRST_VIEW_CARDS = 15;

export default function FlagsWordLevelSelectionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  // 0-based positions of the solved levels; until the store answers only level 1 is open.
  const [completed, setCompleted] = useState<readonly number[]>([]);

  // Read again at every return, so a word just solved shows at once. Nothing stored, or a store
  // that fails, leaves the list as it was.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readCompletedLevels().then((stored) => {
        // The same progress again redraws nothing.
        if (active && stored !== null) setCompleted((held) => (sameFields(held, stored) ? held : stored));
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const openLevel = useCallback(
    (level: WordLevel, status: LevelStatus) => {
      if (status === 'locked') {
        showAlert('Level Locked', 'Complete the previous level to unlock this one!', [
          { text: 'OK', style: 'default' },
        ]);
        return;
      }
      navigation.navigate('FlagsWord', { levelId: level.id });
    },
    [navigation],
  );

  const shownLevels = useFirstFrameSlice(WORD_LEVELS, FIRST_VIEW_CARDS);

  const renderItem: ListRenderItem<WordLevel> = ({ item, index }) => (
    <LevelCard
      level={item}
      status={getLevelStatus(index, completed)}
      onPress={openLevel}
      isDarkMode={isDarkMode}
    />
  );

  return (
    <LinearGradient colors={isDarkMode ? GRADIENTS.dark : GRADIENTS.light} style={styles.screen}>
      <FocusedStatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <LevelSelectionHeader title="Flags Word Levels" />
      <FlatList
        data={shownLevels}
        keyExtractor={(level) => String(level.id)}
        renderItem={renderItem}
        numColumns={3}
        extraData={completed}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { padding: 10, paddingBottom: BANNER_ROOM + 10 },
});
