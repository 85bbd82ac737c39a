import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import LevelSelectionHeader from '../../components/LevelSelectionHeader';
import { sameFields } from '../../components/sameFields';
import { useFirstFrameSlice } from '../../components/useAfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES, type Country } from '../../data/countries';
import { getPuzzleSection, type PuzzleDifficultyName, type PuzzleLevel } from '../../data/puzzleLevels';
import type { RouteParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import { findDifficultyCard, pickRandomCountry } from './difficultyCards';
import { countCompleted, getLevelStatus, isLevelUnlocked, type CompletedLevels } from './levelStatus';
import LevelsHeaderCard from './menu/LevelsHeaderCard';
import PuzzleLevelCard from './menu/PuzzleLevelCard';
import RandomCard from './menu/RandomCard';
import StatusLegend from './menu/StatusLegend';
import { CENTRED_TITLE, menuInk } from './menu/menuInk';
import { difficultyColors } from './puzzleGame';
import { parsePuzzleProgress, puzzleProgressKey } from './puzzleProgress';

// The first country of each code: the level cards show its name.
const COUNTRY_BY_CODE: ReadonlyMap<string, Country> = new Map(
  [...COUNTRIES].reverse().map((country) => [country.cca2, country]),
);

const NO_LEVELS: readonly PuzzleLevel[] = [];
const NO_PROGRESS: CompletedLevels = {};
/** The cards of the first view (under the header cards, two rows); the others come just after. */
const FIRST_VIEW_LEVELS = 6;

/** The completion map read from the store; a failed read counts as no level solved. */
async function readCompletedLevels(difficulty: string): Promise<CompletedLevels> {
  try {
    return parsePuzzleProgress(await AsyncStorage.getItem(puzzleProgressKey(difficulty)));
  } catch {
    return {};
  }
}

/** The levels of one puzzle difficulty with their progress; opens a level or a random puzzle. */
export default function PuzzleLevelSelectionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'PuzzleLevelSelection'>>();
  // A text that names no section is kept as it came: the page shows no levels, and a random puzzle
  // of it plays on the game's default board.
  const difficulty = (params?.difficulty ?? 'easy') as PuzzleDifficultyName;
  const difficultyName = params?.difficultyName ?? findDifficultyCard(difficulty)?.name;
  const handsOverToDaily = Boolean(params?.fromDaily && params?.flagCode);
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = menuInk(isDarkMode);

  const section = getPuzzleSection(difficulty);
  const levels = section?.levels ?? NO_LEVELS;
  // The map with the difficulty it was read for: a new difficulty shows no progress until its own read.
  const [progress, setProgress] = useState<{ difficulty: string; map: CompletedLevels }>({
    difficulty,
    map: NO_PROGRESS,
  });
  const completedLevels = progress.difficulty === difficulty ? progress.map : NO_PROGRESS;

  useEffect(() => {
    if (!params?.fromDaily || !params.flagCode) return;
    // The daily puzzle takes this screen's place, so its back leads where the player came from.
    navigation.dispatch(
      StackActions.replace('PuzzleGame', {
        difficulty,
        levelId: 'random',
        flagCode: params.flagCode,
        isRandom: true,
        fromDaily: true,
      }),
    );
  }, [navigation, difficulty, params?.fromDaily, params?.flagCode]);

  // Read again at every focus: a level solved in the game shows as completed on the way back.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readCompletedLevels(difficulty).then((map) => {
        // The same progress again (the usual return from a game not won) redraws nothing.
        if (current) {
          setProgress((held) =>
            held.difficulty === difficulty && sameFields(held.map, map) ? held : { difficulty, map },
          );
        }
      });
      return () => {
        current = false;
      };
    }, [difficulty]),
  );

  const handleLevelPress = (id: number) => {
    const level = levels.find((candidate) => candidate.id === id);
    if (!level) return;
    if (isLevelUnlocked(id, completedLevels)) {
      navigation.navigate('PuzzleGame', { difficulty, levelId: level.id, flagCode: level.flagCode });
    } else {
      showAlert('Level Locked', `Complete Level ${id - 1} to unlock this level.`, [{ text: 'OK' }]);
    }
  };
  // The cards keep one press callback; it reaches the latest progress through a ref, so a new
  // progress redraws only the cards whose status it changes.
  const handleLevelPressRef = useRef(handleLevelPress);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, read only by the fixed callback
  handleLevelPressRef.current = handleLevelPress;
  const pressLevel = useCallback((id: number) => handleLevelPressRef.current(id), []);
  const shownLevels = useFirstFrameSlice(levels, FIRST_VIEW_LEVELS);

  const handleRandomPuzzle = useCallback(() => {
    navigation.navigate('PuzzleGame', {
      difficulty,
      levelId: 'random',
      flagCode: pickRandomCountry(COUNTRIES).cca2,
      isRandom: true,
    });
  }, [navigation, difficulty]);

  const renderLevelItem: ListRenderItem<PuzzleLevel> = ({ item }) => (
    <PuzzleLevelCard
      id={item.id}
      flagCode={item.flagCode}
      countryName={COUNTRY_BY_CODE.get(item.flagCode)?.name.common}
      status={getLevelStatus(item.id, completedLevels)}
      isDarkMode={isDarkMode}
      onPress={pressLevel}
    />
  );

  const header = useMemo(
    () => (
      <>
        <LevelsHeaderCard
          gradient={difficultyColors(difficulty)}
          icon={section?.theme.icon ?? 'puzzle'}
          name={section?.theme.name ?? difficultyName ?? ''}
          gridSize={section?.gridSize}
          levelCount={levels.length}
          completed={countCompleted(completedLevels)}
        />
        <RandomCard
          testID="random-puzzle"
          title="Random Puzzle"
          subtitle="Challenge yourself with any flag"
          onPress={handleRandomPuzzle}
        />
        <StatusLegend isDarkMode={isDarkMode} />
        <Text role="heading" style={[styles.levelsTitle, { color: ink.text }]}>
          Levels
        </Text>
      </>
    ),
    [difficulty, section, difficultyName, levels, completedLevels, handleRandomPuzzle, isDarkMode, ink.text],
  );

  if (handsOverToDaily) return <View style={sheet.screen} />;

  return (
    <View style={sheet.screen}>
      <LevelSelectionHeader
        title={difficultyName ? `${difficultyName} Levels` : 'Levels'}
        titleStyle={CENTRED_TITLE}
      />
      <FlatList
        data={shownLevels}
        keyExtractor={(level) => String(level.id)}
        renderItem={renderLevelItem}
        extraData={completedLevels}
        numColumns={3}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.body}
        initialNumToRender={levels.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: BANNER_ROOM },
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 14 },
  levelsTitle: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 16, marginTop: 18, marginBottom: 12 },
});
