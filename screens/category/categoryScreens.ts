// The category area's two screens, fetched together when either route first opens: they share the
// level table, which would otherwise be split out into the chunk every start loads.
export { default as CategoryLevelSelectionScreen } from './CategoryLevelSelectionScreen';
export { default as CategoryQuizScreen } from './CategoryQuizScreen';
