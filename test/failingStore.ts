// A store that refuses every write, as a full phone does, for the tests of what the game does then.
// Reads go on working. `setUpGameScreenTests` makes the store accept writes again after each test.
import AsyncStorage from '@react-native-async-storage/async-storage';

const setItem = jest.mocked(AsyncStorage.setItem);
let acceptingImplementation: ReturnType<typeof setItem.getMockImplementation>;

/** From now on every write rejects with `error`. */
export function refuseWrites(error: Error = new Error('store full')): void {
  acceptingImplementation ??= setItem.getMockImplementation();
  setItem.mockImplementation(() => Promise.reject(error));
}

/** Writes are stored again. */
export function acceptWrites(): void {
  if (acceptingImplementation) setItem.mockImplementation(acceptingImplementation);
  acceptingImplementation = undefined;
}
