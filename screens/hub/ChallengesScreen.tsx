import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AchievementsAction from '../../components/AchievementsAction';
import FocusedStatusBar from '../../components/FocusedStatusBar';
import ScreenHeader from '../../components/ScreenHeader';
import AfterFirstFrame from '../../components/AfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import CategoryChallenge from './components/CategoryChallenge';
import FlagsWordChallenge from './components/FlagsWordChallenge';
import LevelSelection from './components/LevelSelection';
import PuzzleChallenge from './components/PuzzleChallenge';

/** The Challenges tab's first screen: one card for each level-based mode. */
export default function ChallengesScreen(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;

  return (
    <View style={sheet.screen}>
      {/* The Levels stack sets no status bar of its own; the hub sets it while it is shown. */}
      <FocusedStatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={isDarkMode ? '#1a1a1a' : '#fff'}
      />
      <ScreenHeader
        testID="challenges-header"
        title="Challenges"
        titleStyle={[styles.title, { color: isDarkMode ? '#fff' : '#000' }]}
      >
        <AchievementsAction />
      </ScreenHeader>
      <ScrollView
        style={[sheet.container, styles.scroll]}
        contentContainerStyle={styles.cards}
        showsVerticalScrollIndicator={false}
      >
        <LevelSelection />
        <CategoryChallenge />
        <PuzzleChallenge />
        {/* The last card lies below the first view. */}
        <AfterFirstFrame>
          <FlagsWordChallenge />
        </AfterFirstFrame>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  scroll: { alignSelf: 'center' },
  cards: { paddingBottom: BANNER_ROOM },
});
