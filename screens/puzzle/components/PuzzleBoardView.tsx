import React from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { blankId } from '../board';
import type { TileAnimations, TileGesture } from '../usePuzzleBoard';
import PuzzleTile from './PuzzleTile';

type PuzzleBoardViewProps = {
  /** Tiles per side. */
  size: number;
  tiles: TileAnimations;
  side: number;
  flag: ImageSourcePropType | undefined;
  dragPoint: TileAnimations['positions'][number];
  gesture: TileGesture;
  isDarkMode: boolean;
};

/**
 * The square board: the tiles in id order, the blank last, each at its animated position. Nothing
 * on it can be selected as text.
 */
export default function PuzzleBoardView({
  size,
  tiles,
  side,
  flag,
  dragPoint,
  gesture,
  isDarkMode,
}: PuzzleBoardViewProps): React.JSX.Element {
  const blank = blankId(size);
  const borderColor = isDarkMode ? '#555' : '#fff';
  return (
    <View
      testID="puzzle-board"
      style={[
        styles.board,
        { width: size * side, height: size * side, backgroundColor: isDarkMode ? '#1e1e1e' : '#dde3ea' },
      ]}
    >
      {tiles.positions.map((position, id) =>
        id === blank ? null : (
          <PuzzleTile
            key={id}
            id={id}
            gridSize={size}
            side={side}
            flag={flag}
            position={position}
            scale={tiles.scales[id]}
            opacity={tiles.opacities[id]}
            dragPoint={dragPoint}
            borderColor={borderColor}
            gesture={gesture}
          />
        ),
      )}
      <Animated.View
        testID="puzzle-blank"
        style={[
          styles.blank,
          {
            width: side,
            height: side,
            backgroundColor: isDarkMode ? '#333' : '#eee',
            transform: tiles.positions[blank].getTranslateTransform(),
          },
        ]}
      />
    </View>
  );
}

// In a browser, touches on the board are the tiles' own: without this, the browser takes a touch
// that moves sideways as a pan (ending the tile's drag) or a swipe back through the history.
// Phones ignore it.
const KEEPS_TOUCHES = { touchAction: 'none' } as object;

const styles = StyleSheet.create({
  // A selection starting on the board would end the drag on the web.
  board: {
    position: 'relative',
    overflow: 'hidden',
    alignSelf: 'center',
    userSelect: 'none',
    ...KEEPS_TOUCHES,
  },
  blank: { position: 'absolute', left: 0, top: 0, borderWidth: 1, borderColor: '#999' },
});
