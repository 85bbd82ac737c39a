// The key-value store is the library's own in-memory mock in every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ad library crashes at import outside a phone; every test gets the fake ad service.
jest.mock('../platform/ads', () => require('./fakeAds'));

// expo-audio patches a native class at import; tests only need players that accept calls.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
}));

// The animation players need a phone or a browser to draw; tests see a plain box in their place.
jest.mock('../platform/animation', () => require('./fakeAnimation'));

// Number formats follow the device locale; every test sees an en-US device.
jest.mock('../platform/locale', () => require('./fakeLocale'));
