import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  InteractionManager,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import HeaderChip from '../../components/HeaderChip';
import ScreenHeader from '../../components/ScreenHeader';
import { useAnswerFeedback } from '../../components/useAnswerFeedback';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { usePoints } from '../../context/PointsProvider';
import { useRewardedAd } from '../../context/RewardedAdProvider';
import { useTheme } from '../../context/ThemeProvider';
import { getFlagImage } from '../../data/flagImages';
import type { RouteParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { BANNER_ROOM, COLORS, darkTheme, lightTheme } from '../../theme';
import HintDialog from './components/HintDialog';
import PointsIcon from './components/PointsIcon';
import { AnswerRow, DISABLED_GREY, LetterTile, RoundAction } from './components/WordBoard';
import WordResultDialogs from './components/WordResultDialogs';
import { POOL_SIZE, buildLetterPool } from './letters';
import {
  CORRECT_PAUSE_MS,
  HINT_PRICE,
  WORD_POINTS,
  answerAt,
  canAskForHint,
  canBackspace,
  hasNextLevel,
  hintTile,
  isCorrectDialogOpen,
  isInputBlocked,
  isTileUsed,
  judgementOf,
  levelFlag,
  levelState,
  poppedBox,
  startPosition,
  wordGameReducer,
  type WordGameAction,
  type WordGameState,
} from './wordGame';
import { saveCompletedLevel } from './wordProgress';

const lightBulb = require('../../assets/images/light.gif');

const useNativeDriver = Platform.OS !== 'web';

/** The flag's width on a screen wide enough for it; its height is half of it. */
const FLAG_WIDTH = 360;
/** How far below its place the flag card starts its entrance, and how long it takes, in ms. */
const ENTRANCE_RISE = 40;
const ENTRANCE_MS = 600;
/** A filled box grows to this scale and back, each way in this many ms. */
const POP_SCALE = 1.15;
const POP_HALF_MS = 120;

const NOTHING_TO_REVEAL = 'No letter can be revealed until a wrong letter is removed.';

function notEnoughPoints(): void {
  showAlert('Not enough points', `You need at least ${HINT_PRICE} points to reveal a letter.`);
}

/** Tells the player why a hint brought no letter. */
function nothingToReveal(): void {
  showAlert('Hint', NOTHING_TO_REVEAL);
}

function newLevel(position: number): WordGameState {
  return levelState(position, buildLetterPool(answerAt(position), Math.random));
}

export default function FlagsWordScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RouteParams, 'FlagsWord'>>();
  const isFocused = useIsFocused();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const ink = isDarkMode ? '#fff' : '#000';
  const { totalPoints, addPoints, reducePoint } = usePoints();
  const { showRewardedAd, isRewardedAdLoaded } = useRewardedAd();
  const { playAnswerSound } = useAnswerFeedback();
  const { width: windowWidth } = useWindowDimensions();

  const [state, setState] = useState(() => newLevel(startPosition(route.params?.levelId)));
  // The state as of the last action, for handlers that run after a render that has not happened
  // yet (a quick second tap) or long after theirs (the ad's close, an alert's button).
  const stateRef = useRef(state);
  const pointsRef = useRef(totalPoints);
  useEffect(() => {
    pointsRef.current = totalPoints;
  }, [totalPoints]);

  const [boxScales] = useState(() => Array.from({ length: POOL_SIZE }, () => new Animated.Value(1)));
  const entrance = useAnimatedValue(0);
  useEffect(() => {
    const rise = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [entrance]);

  const popBox = (box: number) => {
    Animated.sequence([
      Animated.timing(boxScales[box], { toValue: POP_SCALE, duration: POP_HALF_MS, useNativeDriver }),
      Animated.timing(boxScales[box], { toValue: 1, duration: POP_HALF_MS, useNativeDriver }),
    ]).start();
  };

  /** Runs one step of the game and what it sets off: the pop, the sound, the save and the pause. */
  const apply = (action: WordGameAction): WordGameState => {
    const before = stateRef.current;
    const after = wordGameReducer(before, action);
    if (after === before) return before;
    stateRef.current = after;
    setState(after);

    const box = poppedBox(before, after);
    if (box !== null) popBox(box);
    const verdict = judgementOf(before, after);
    if (verdict !== null) playAnswerSound(verdict === 'correct');
    if (verdict === 'correct') {
      void saveCompletedLevel(after.position);
      // Not cleared when the screen closes: a player who leaves in the pause is still paid.
      setTimeout(() => {
        apply({ type: 'pauseEnded' });
        void addPoints(WORD_POINTS);
      }, CORRECT_PAUSE_MS);
    }
    return after;
  };

  /** Places the hinted letter; false, with the reason shown, when none could be placed. */
  const grantHint = (): boolean => {
    const before = stateRef.current;
    if (!before.hintOpen) return false;
    const after = apply({ type: 'revealHint' });
    if (after.chosen.length > before.chosen.length) return true;
    nothingToReveal();
    return false;
  };

  /**
   * A hint when every tile of the needed letter sits in an earlier, wrong box could place nothing:
   * the dialog closes with the reason before anything is paid or watched.
   */
  const refuseUselessHint = (): boolean => {
    if (hintTile(stateRef.current) !== null) return false;
    apply({ type: 'closeHint' });
    nothingToReveal();
    return true;
  };

  const handleHintPoint = () => {
    if (pointsRef.current < HINT_PRICE) {
      notEnoughPoints();
      return;
    }
    if (refuseUselessHint()) return;
    showAlert('Hint', `Do you want to reveal a letter for ${HINT_PRICE} points?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reveal',
        onPress: () => {
          if (pointsRef.current < HINT_PRICE) {
            notEnoughPoints();
            return;
          }
          if (grantHint()) void reducePoint(HINT_PRICE);
        },
      },
    ]);
  };

  const handleWatchAd = () => {
    if (!canAskForHint(stateRef.current) || refuseUselessHint()) return;
    showRewardedAd({
      onReward: () => console.log('Ad watched, rewarding user'),
      // The letter comes with the close, whether or not the reward was earned; the dialog stays
      // open behind the ad until then.
      onClose: () => {
        InteractionManager.runAfterInteractions(() => {
          grantHint();
        });
      },
    });
  };

  const handleNext = () => {
    const current = stateRef.current;
    if (hasNextLevel(current)) {
      apply({ type: 'nextLevel', pool: buildLetterPool(answerAt(current.position + 1), Math.random) });
    } else {
      apply({ type: 'finish' });
    }
  };

  const handleCloseAllLevels = () => {
    const before = stateRef.current;
    if (apply({ type: 'closeAllLevels' }) !== before) void addPoints(WORD_POINTS);
  };

  // Tiles are memoised cells: their press handler must stay the same between renders.
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  const handleLetterPress = useCallback((idx: number) => applyRef.current({ type: 'enterLetter', idx }), []);

  const blocked = isInputBlocked(state);
  const hintEnabled = canAskForHint(state);
  const backspaceEnabled = canBackspace(state);
  const flag = levelFlag(state.position);
  const flagWidth = Math.min(FLAG_WIDTH, windowWidth - 2 * (16 + 8));

  return (
    <View style={sheet.screen}>
      {isFocused ? (
        <StatusBar
          barStyle={isDarkMode ? 'light-content' : 'dark-content'}
          backgroundColor={COLORS.primary}
        />
      ) : null}
      <ScreenHeader
        title={`Level ${state.position + 1}`}
        titleStyle={{ color: ink }}
        onBack={() => navigation.goBack()}
        color={ink}
      >
        <HeaderChip accessibilityLabel={`${totalPoints} points`}>
          <PointsIcon />
          <Text testID="word-points" style={[styles.chipText, { color: ink }]}>
            {totalPoints}
          </Text>
        </HeaderChip>
      </ScreenHeader>

      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View
          style={[
            styles.flagCard,
            { backgroundColor: isDarkMode ? '#23272f' : '#fff', borderColor: isDarkMode ? '#444' : '#eee' },
            {
              opacity: entrance,
              transform: [
                { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] }) },
              ],
            },
          ]}
        >
          {/* Named only as a flag: the country's name is the answer. */}
          <Image
            testID="word-flag"
            accessibilityLabel="Flag"
            source={getFlagImage(flag.cca2)}
            resizeMode="stretch"
            style={[styles.flag, { width: flagWidth, height: flagWidth / 2 }]}
          />
        </Animated.View>

        <AnswerRow
          answerLength={state.answer.length}
          chosen={state.chosen}
          result={state.result}
          isDarkMode={isDarkMode}
          scales={boxScales}
          canRemove={!blocked}
          onRemove={(box) => apply({ type: 'removeLetter', box })}
        />

        <View style={styles.tiles} testID="letter-pool">
          {state.pool.map((letter, idx) => (
            <LetterTile
              key={idx}
              letter={letter}
              idx={idx}
              used={isTileUsed(state, idx)}
              disabled={blocked}
              isDarkMode={isDarkMode}
              onPress={handleLetterPress}
            />
          ))}
        </View>

        <View style={styles.actions}>
          <RoundAction
            testID="word-backspace"
            label="Backspace"
            enabled={backspaceEnabled}
            enabledBorder={ink}
            onPress={() => apply({ type: 'backspace' })}
          >
            <MaterialCommunityIcons
              name="backspace-outline"
              size={30}
              color={backspaceEnabled ? ink : DISABLED_GREY}
            />
          </RoundAction>
          <RoundAction
            testID="word-hint"
            label="Hint"
            enabled={hintEnabled}
            enabledBorder={HINT_YELLOW}
            onPress={() => apply({ type: 'openHint' })}
          >
            <Image source={lightBulb} style={styles.bulb} />
          </RoundAction>
        </View>
      </ScrollView>

      <HintDialog
        isVisible={state.hintOpen}
        canWatchAd={isRewardedAdLoaded}
        onWatchAd={handleWatchAd}
        onBuyWithPoints={handleHintPoint}
        onCancel={() => apply({ type: 'closeHint' })}
      />
      <WordResultDialogs
        isCorrectOpen={isCorrectDialogOpen(state)}
        isAllLevelsOpen={state.allLevelsOpen}
        name={flag.name}
        hasNextLevel={hasNextLevel(state)}
        onNext={handleNext}
        onFinish={handleNext}
        onCloseAllLevels={handleCloseAllLevels}
      />
    </View>
  );
}

const HINT_YELLOW = '#fbc02d';

const styles = StyleSheet.create({
  chipText: { fontSize: 18, fontWeight: 'bold' },
  content: { alignItems: 'center', gap: 22, padding: 16, paddingBottom: BANNER_ROOM + 16 },
  flagCard: {
    padding: 8,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  flag: { borderRadius: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, maxWidth: 330 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  bulb: { width: 40, height: 40 },
});
