module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/jestSetup.ts'],
  // Screen tests step fake clocks through long game timelines; a loaded machine needs the room.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/blank/'],
  // The benchmark's blank app has node_modules of its own, whose packages would shadow the game's.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-modal|react-native-animatable|react-native-google-mobile-ads|react-native-safe-area-context|react-native-screens))',
  ],
};
