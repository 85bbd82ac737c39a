// The puzzle area's three screens, fetched together when any of their routes first opens: the menu
// and the level selection share their parts, and the level selection and the game share the level
// table, which would otherwise be split out into the chunk every start loads.
export { default as PuzzleQuizScreen } from './PuzzleQuizScreen';
export { default as PuzzleLevelSelectionScreen } from './PuzzleLevelSelectionScreen';
export { default as PuzzleGameScreen } from './PuzzleGameScreen';
