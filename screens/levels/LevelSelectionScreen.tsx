/*
 * Shows the challenge levels as a two-column grid and opens the quiz for the tile pressed. On each
 * focus the finished levels are read from the store, and the list held in state decides which
 * levels appear and whether a tile is completed, open or locked. The same focus also gives the
 * rating prompt its chance to appear.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import LevelSelectionHeader from '../../components/LevelSelectionHeader';
import { sameFields } from '../../components/sameFields';
import { useFirstFrameSlice } from '../../components/useAfterFirstFrame';
import { usePressPulse } from '../../components/usePressScale';
import { useTheme } from '../../context/ThemeProvider';
import { CHALLENGE_LEVELS, type ChallengeLevel } from '../../data/challengeLevels';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import LevelTile from './components/LevelTile';
import { readCompletedLevels } from './completedLevels';
import { maybeShowRateAlert } from './levelRatePrompt';
import { shownLevels, tileState } from './levelSelection';

/** The tiles of the first view (five rows of two); the others come just after. */
const FIRST_VIEW_TILES = 10;

export default function LevelSelectionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // Empty until the first read ends, so the grid starts out as it would for a new player.
  const [completed, setCompleted] = useState<readonly number[]>([]);
  const { scale, pulse } = usePressPulse(0.95, 100);

  // Every return from a level reads the progress again and asks for a rating again.
  useFocusEffect(
    useCallback(() => {
      // The rating prompt below does not wait for this read. The callback needs no dependencies
      // because the updater receives the held list; one rebuilt on each render would make the
      // focus effect run again each time.
      readCompletedLevels()
        // The same progress again redraws nothing.
        .then((stored) => setCompleted((held) => (sameFields(held, stored) ? held : stored)))
        .catch((error) => console.error('Error loading completed levels:', error));
      void maybeShowRateAlert();
    }, []),
  );

  const levels = useMemo(() => shownLevels(CHALLENGE_LEVELS, completed), [completed]);
  const firstLevels = useFirstFrameSlice(levels, FIRST_VIEW_TILES);

  const openLevel = useCallback(
    (id: number) => {
      pulse();
      navigation.navigate('Level Quiz Screen', { id });
    },
    [pulse, navigation],
  );

  // Reads completed from this render, so the list also gets it as extraData and redraws its rows
  // when only the progress changes.
  const renderItem: ListRenderItem<ChallengeLevel> = ({ item }) => (
    <LevelTile id={item.id} state={tileState(item.id, completed)} scale={scale} onOpen={openLevel} />
  );

  return (
    <View style={sheet.screen}>
      <LevelSelectionHeader title="Choose Your Level" />
      <View style={sheet.container}>
        <FlatList
          data={firstLevels}
          keyExtractor={(level) => String(level.id)}
          renderItem={renderItem}
          extraData={completed}
          numColumns={2}
          contentContainerStyle={styles.grid}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, paddingBottom: BANNER_ROOM + 8 },
});
