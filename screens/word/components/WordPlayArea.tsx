import React, { createContext, memo, useContext, useDeferredValue, useEffect, useMemo } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { useAnimatedValue } from '../../../components/useAnimatedValue';
import { getFlagImage } from '../../../data/flagImages';
import { BANNER_ROOM } from '../../../theme';
import { canAskForHint, canBackspace, isInputBlocked, isTileUsed, type WordGameState } from '../wordGame';
import type { BoxPops } from './boxPop';
import { AnswerRow, DISABLED_GREY, LetterTile, RoundAction } from './WordBoard';

const lightBulb = require('../../../assets/images/light.gif');

/** How far below its place the flag card starts its entrance, and how long it takes, in ms. */
const ENTRANCE_RISE = 40;
const ENTRANCE_MS = 600;
const HINT_YELLOW = '#fbc02d';

/** What the play area's buttons do; the same functions for the screen's life. */
export type WordPlayActions = {
  letterPress: (idx: number) => void;
  removeLetter: (box: number) => void;
  backspace: () => void;
  openHint: () => void;
};

type WordPlayAreaProps = {
  state: WordGameState;
  flagCode: string;
  flagWidth: number;
  isDarkMode: boolean;
  ink: string;
  pops: BoxPops;
  actions: WordPlayActions;
};

// The game's state reaches the parts that draw it through a context, so that a letter redraws
// those parts and not the scroll view around them.
const PlayState = createContext<WordGameState | null>(null);

function usePlayState(): WordGameState {
  const state = useContext(PlayState);
  if (!state) throw new Error('usePlayState must be used inside WordPlayArea');
  return state;
}

/** The scrolling part of the word game: the flag, the answer boxes, the letter tiles, the two buttons. */
export default function WordPlayArea({ state, ...parts }: WordPlayAreaProps): React.JSX.Element {
  return (
    <PlayState.Provider value={state}>
      <PlayScroll {...parts} />
    </PlayState.Provider>
  );
}

const PlayScroll = memo(function PlayScroll({
  flagCode,
  flagWidth,
  isDarkMode,
  ink,
  pops,
  actions,
}: Omit<WordPlayAreaProps, 'state'>): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FlagCard code={flagCode} width={flagWidth} isDarkMode={isDarkMode} />
      <PlayedAnswer isDarkMode={isDarkMode} pops={pops} onRemove={actions.removeLetter} />
      <PlayedPool isDarkMode={isDarkMode} onPress={actions.letterPress} />
      <PlayedActions ink={ink} onBackspace={actions.backspace} onOpenHint={actions.openHint} />
    </ScrollView>
  );
});

/**
 * The level's flag on its card. Named only as a flag: the country's name is the answer. When the
 * screen first shows, the card fades in and rises into place; later levels appear without it.
 */
const FlagCard = memo(function FlagCard({
  code,
  width,
  isDarkMode,
}: {
  code: string;
  width: number;
  isDarkMode: boolean;
}): React.JSX.Element {
  const entrance = useAnimatedValue(0);
  useEffect(() => {
    const rise = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    });
    rise.start();
    return () => rise.stop();
  }, [entrance]);
  return (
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
      <Image
        testID="word-flag"
        accessibilityLabel="Flag"
        source={getFlagImage(code)}
        resizeMode="stretch"
        style={[styles.flag, { width, height: width / 2 }]}
      />
    </Animated.View>
  );
});

function PlayedAnswer({
  isDarkMode,
  pops,
  onRemove,
}: {
  isDarkMode: boolean;
  pops: BoxPops;
  onRemove: (box: number) => void;
}): React.JSX.Element {
  const state = usePlayState();
  return (
    <AnswerRow
      answerLength={state.answer.length}
      chosen={state.chosen}
      result={state.result}
      isDarkMode={isDarkMode}
      pops={pops}
      canRemove={!isInputBlocked(state)}
      onRemove={onRemove}
    />
  );
}

function PlayedPool({
  isDarkMode,
  onPress,
}: {
  isDarkMode: boolean;
  onPress: (idx: number) => void;
}): React.JSX.Element {
  const state = usePlayState();
  // Every tile turns disabled when a word is judged right: drawn just after the boxes' colours, in
  // a render of its own. Meanwhile the game itself takes no letter.
  const blocked = useDeferredValue(isInputBlocked(state));
  return (
    <View style={styles.tiles} testID="letter-pool">
      {state.pool.map((letter, idx) => (
        <LetterTile
          key={idx}
          letter={letter}
          idx={idx}
          used={isTileUsed(state, idx)}
          disabled={blocked}
          isDarkMode={isDarkMode}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

function PlayedActions({
  ink,
  onBackspace,
  onOpenHint,
}: {
  ink: string;
  onBackspace: () => void;
  onOpenHint: () => void;
}): React.JSX.Element {
  const state = usePlayState();
  const backspaceEnabled = canBackspace(state);
  const backspaceIcon = useMemo(
    () => (
      <MaterialCommunityIcons
        name="backspace-outline"
        size={30}
        color={backspaceEnabled ? ink : DISABLED_GREY}
      />
    ),
    [backspaceEnabled, ink],
  );
  return (
    <View style={styles.actions}>
      <RoundAction
        testID="word-backspace"
        label="Backspace"
        enabled={backspaceEnabled}
        enabledBorder={ink}
        onPress={onBackspace}
      >
        {backspaceIcon}
      </RoundAction>
      <RoundAction
        testID="word-hint"
        label="Hint"
        enabled={canAskForHint(state)}
        enabledBorder={HINT_YELLOW}
        onPress={onOpenHint}
      >
        {LIGHT_BULB}
      </RoundAction>
    </View>
  );
}

const styles = StyleSheet.create({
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

// The hint button's picture, one element for good, so that the memoised button keeps it.
const LIGHT_BULB = <Image source={lightBulb} style={styles.bulb} />;
