import React, { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../context/ThemeProvider';
import { COLORS } from '../../../theme';
import type { ChosenLetter, WordResult } from '../wordGame';
import type { BoxPops } from './boxPop';

const BOX_COLOURS: Record<WordResult, { light: BoxColours; dark: BoxColours }> = {
  neutral: {
    light: { box: '#fff', border: '#eee', letter: COLORS.primary },
    dark: { box: '#23272f', border: '#444', letter: COLORS.secondary },
  },
  correct: {
    light: { box: '#4caf50', border: '#388e3c', letter: '#fff' },
    dark: { box: '#4caf50', border: '#388e3c', letter: '#fff' },
  },
  wrong: {
    light: { box: '#e53935', border: '#b71c1c', letter: '#fff' },
    dark: { box: '#e53935', border: '#b71c1c', letter: '#fff' },
  },
};

type BoxColours = { box: string; border: string; letter: string };

/** The grey of what cannot be pressed: used tiles, disabled buttons. */
export const DISABLED_GREY = '#b0b0b0';

type AnswerRowProps = {
  answerLength: number;
  chosen: readonly ChosenLetter[];
  result: WordResult;
  isDarkMode: boolean;
  /** How a box pops when it is filled. */
  pops: BoxPops;
  /** Whether a tap on a filled box takes its letter out. */
  canRemove: boolean;
  /** The same function for the screen's life: the boxes are memoised. */
  onRemove: (box: number) => void;
};

/** One box per letter of the answer, wrapped and centred; a tap on a filled box takes its letter out. */
export function AnswerRow({
  answerLength,
  chosen,
  result,
  isDarkMode,
  pops,
  canRemove,
  onRemove,
}: AnswerRowProps): React.JSX.Element {
  const colours = BOX_COLOURS[result][isDarkMode ? 'dark' : 'light'];
  return (
    <View style={styles.row} testID="answer-row">
      {Array.from({ length: answerLength }, (_, box) => (
        <AnswerBox
          key={box}
          box={box}
          letter={chosen[box]?.letter}
          colours={colours}
          pops={pops}
          canRemove={canRemove}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

type AnswerBoxProps = Pick<AnswerRowProps, 'pops' | 'canRemove' | 'onRemove'> & {
  box: number;
  /** None while the box is empty. */
  letter: string | undefined;
  colours: BoxColours;
};

/** One answer box: redrawn only when its own letter, its colours or whether it can be emptied change. */
const AnswerBox = memo(function AnswerBox({
  box,
  letter,
  colours,
  pops,
  canRemove,
  onRemove,
}: AnswerBoxProps): React.JSX.Element {
  return (
    <Animated.View {...pops.viewProps(box)}>
      <Pressable
        testID={`answer-box-${box}`}
        role="button"
        accessibilityLabel={letter ? `Box ${box + 1}: ${letter}` : `Box ${box + 1}: empty`}
        disabled={!letter || !canRemove}
        onPress={() => onRemove(box)}
        style={[styles.box, { backgroundColor: colours.box, borderColor: colours.border }]}
      >
        <Text style={[styles.boxLetter, { color: colours.letter }]}>{letter ?? ''}</Text>
      </Pressable>
    </Animated.View>
  );
});

type LetterTileProps = {
  letter: string;
  idx: number;
  used: boolean;
  disabled: boolean;
  isDarkMode: boolean;
  onPress: (idx: number) => void;
};

/** One letter tile of the pool: active while free, dimmed and disabled once its letter is in a box. */
export const LetterTile = memo(function LetterTile({
  letter,
  idx,
  used,
  disabled,
  isDarkMode,
  onPress,
}: LetterTileProps): React.JSX.Element {
  const ink = isDarkMode ? COLORS.secondary : COLORS.primary;
  const color = used ? DISABLED_GREY : ink;
  // Kept while it looks the same: a judged word disables every tile, which changes no letter.
  const label = useMemo(() => <Text style={[styles.tileLetter, { color }]}>{letter}</Text>, [letter, color]);
  return (
    <Pressable
      testID={`tile-${idx}`}
      role="button"
      accessibilityLabel={`Letter ${letter}`}
      accessibilityState={{ disabled: used || disabled }}
      disabled={used || disabled}
      onPress={() => onPress(idx)}
      style={[
        styles.tile,
        { backgroundColor: isDarkMode ? '#23272f' : '#fff' },
        used ? styles.usedTile : { borderColor: ink, boxShadow: `0px 0px 6px ${ink}` },
      ]}
    >
      {label}
    </Pressable>
  );
});

type RoundActionProps = {
  testID: string;
  label: string;
  enabled: boolean;
  /** The ring's colour while enabled; disabled, it is grey. */
  enabledBorder: string;
  onPress: () => void;
  /** The button's picture; keep it the same element while it looks the same, as the button is memoised. */
  children: React.ReactNode;
};

/** One of the round buttons under the tiles. */
export const RoundAction = memo(function RoundAction({
  testID,
  label,
  enabled,
  enabledBorder,
  onPress,
  children,
}: RoundActionProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.action,
        {
          backgroundColor: isDarkMode ? '#23272f' : '#fff',
          borderColor: enabled ? enabledBorder : DISABLED_GREY,
        },
      ]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  action: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },

  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  box: {
    width: 38,
    height: 46,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLetter: { fontSize: 24, fontWeight: 'bold' },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  usedTile: { opacity: 0.5, borderColor: DISABLED_GREY },
  tileLetter: { fontSize: 24, fontWeight: 'bold' },
});
