import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from '../context/ThemeProvider';
import type { RouteParams } from '../navigation/routes';
import type { DailyOutcome } from '../services/dailyChallenge';
import { darkTheme, lightTheme } from '../theme';
import DialogButton from './DialogButton';
import GameDialog from './GameDialog';

export const DAILY_SINGLE_TITLE = 'Daily Challenge Completed!';
export const DAILY_ALL_TITLE = '🏆 All Daily Challenges Completed!';
export const DAILY_SINGLE_TEXT =
  'Amazing! You finished daily challenge for today. Come back tomorrow for more!';

type DailyChallengeDialogProps = {
  /** Open once a daily run is recorded; null keeps it closed. */
  outcome: DailyOutcome | null;
  /** The text under the all-three title, which each game words its own way. */
  allDoneText: string;
};

/**
 * Shown when a daily run of a quiz is finished. It closes only through "Back to Home", which
 * returns the player to the home screen.
 */
export default function DailyChallengeDialog({
  outcome,
  allDoneText,
}: DailyChallengeDialogProps): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const isAll = outcome === 'all';
  return (
    <GameDialog isVisible={outcome !== null} testID="daily-dialog">
      <Text style={sheet.congratsText}>{isAll ? DAILY_ALL_TITLE : DAILY_SINGLE_TITLE}</Text>
      <Text style={[sheet.modalDesc, styles.text]}>{isAll ? allDoneText : DAILY_SINGLE_TEXT}</Text>
      {/* Back to the home screen the daily run was started from, not a second one pushed over it. */}
      <DialogButton label="Back to Home" onPress={() => navigation.popTo('homeScreen')} />
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
