import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { blankId, cellCorner, type PuzzleBoard } from '../board';
import type { TileAnimations, TileGesture } from '../usePuzzleBoard';
import PuzzleTile from './PuzzleTile';

type PuzzleBoardViewProps = {
  board: PuzzleBoard;
  tiles: TileAnimations;
  side: number;
  flag: ImageSourcePropType | undefined;
  draggedTile: number | null;
  dragPoint: TileAnimations['positions'][number];
  gesture: TileGesture;
  isDarkMode: boolean;
};

/** The square board: the tiles in id order, the blank last. Nothing on it can be selected as text. */
export default function PuzzleBoardView({
  board,
  tiles,
  side,
  flag,
  draggedTile,
  dragPoint,
  gesture,
  isDarkMode,
}: PuzzleBoardViewProps): React.JSX.Element {
  const { size } = board;
  const blank = blankId(size);
  const blankAt = cellCorner(board.cells[blank], size, side);
  const borderColor = isDarkMode ? '#555' : '#fff';
  return (
    <View
      testID="puzzle-board"
      style={[
        styles.board,
        { width: size * side, height: size * side, backgroundColor: isDarkMode ? '#1e1e1e' : '#dde3ea' },
      ]}
    >
      {board.cells.map((_, id) =>
        id === blank ? null : (
          <PuzzleTile
            key={id}
            id={id}
            gridSize={size}
            side={side}
            flag={flag}
            position={tiles.positions[id]}
            scale={tiles.scales[id]}
            opacity={tiles.opacities[id]}
            isDragged={draggedTile === id}
            dragPoint={dragPoint}
            borderColor={borderColor}
            gesture={gesture}
          />
        ),
      )}
      <View
        testID="puzzle-blank"
        style={[
          styles.blank,
          {
            width: side,
            height: side,
            left: blankAt.x,
            top: blankAt.y,
            backgroundColor: isDarkMode ? '#333' : '#eee',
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
  blank: { position: 'absolute', borderWidth: 1, borderColor: '#999' },
});
