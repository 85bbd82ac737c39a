// Both challenge-level screens in one module, fetched together when either route first opens. Code
// that two separately fetched screens share is loaded at start instead, so with a module each, the
// level table they both read would travel with the app's first screen.
export { default as LevelQuizScreen } from './LevelQuizScreen';
export { default as LevelSelectionScreen } from './LevelSelectionScreen';
