import React, { memo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { TileGesture } from '../usePuzzleBoard';

type PuzzleTileProps = {
  id: number;
  /** Tiles per side. */
  gridSize: number;
  side: number;
  /** The whole flag; none when the country has no picture, and the tile shows only its number. */
  flag: ImageSourcePropType | undefined;
  position: Animated.ValueXY;
  scale: Animated.Value;
  opacity: Animated.Value;
  /** Where the tile is drawn while dragged, a little larger, above every other tile. */
  dragPoint: Animated.ValueXY;
  borderColor: string;
  /** Made once for the screen, like the responder below, which calls it for the rest of its life. */
  gesture: TileGesture;
};

/**
 * One numbered tile of the board, showing its own slice of the flag. It is moved by its animated
 * values and knows itself whether it is being dragged, so that a move redraws only the tiles it
 * moves, and a drag only the dragged tile.
 */
function PuzzleTile({
  id,
  gridSize,
  side,
  flag,
  position,
  scale,
  opacity,
  dragPoint,
  borderColor,
  gesture,
}: PuzzleTileProps): React.JSX.Element {
  const [isDragged, setDragged] = useState(false);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => gesture.claimsStart(),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => gesture.claimsMove(dx, dy),
      onPanResponderGrant: () => {
        gesture.grant(id);
        setDragged(true);
      },
      onPanResponderMove: (_event, { dx, dy }) => gesture.move(id, dx, dy),
      onPanResponderRelease: (_event, { dx, dy }) => {
        gesture.release(id, dx, dy);
        setDragged(false);
      },
      // Ended by the platform rather than by the finger: no move, the tile goes back to its cell.
      onPanResponderTerminate: () => {
        gesture.cancel();
        setDragged(false);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  const placement = isDragged
    ? { zIndex: 2, transform: [...dragPoint.getTranslateTransform(), { scale: 1.05 }] }
    : { opacity, transform: [...position.getTranslateTransform(), { scale }] };

  return (
    <Animated.View
      {...responder.panHandlers}
      testID={`puzzle-tile-${id}`}
      accessibilityLabel={`Tile ${id + 1}`}
      style={[styles.tile, { width: side, height: side, borderColor }, placement]}
    >
      <TileFace id={id} gridSize={gridSize} side={side} flag={flag} />
    </Animated.View>
  );
}

export default memo(PuzzleTile);

// A browser attribute that react-native-web passes on; phones ignore it.
const NOT_DRAGGABLE = { draggable: false } as object;

/** What a tile shows: its slice of the flag and its number. The same for the whole deal. */
const TileFace = memo(function TileFace({
  id,
  gridSize,
  side,
  flag,
}: Pick<PuzzleTileProps, 'id' | 'gridSize' | 'side' | 'flag'>): React.JSX.Element {
  const board = gridSize * side;
  return (
    <>
      {flag !== undefined ? (
        <Image
          source={flag}
          // In a browser a picture can be dragged out by the mouse, which would take the drag from
          // the tile.
          {...NOT_DRAGGABLE}
          resizeMode="cover"
          style={[
            styles.slice,
            {
              width: board,
              height: board,
              left: -(id % gridSize) * side,
              top: -Math.floor(id / gridSize) * side,
            },
          ]}
        />
      ) : null}
      <View style={styles.badge}>
        <Text selectable={false} style={styles.badgeText}>
          {id + 1}
        </Text>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  tile: { position: 'absolute', left: 0, top: 0, borderWidth: 1, overflow: 'hidden' },
  slice: { position: 'absolute', pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
