import type { NavigationProp } from '@react-navigation/native';

/**
 * A screen's navigation with its moves to other routes recorded instead of made, for screen tests
 * whose stack holds only the screen and the one below it. Install it in the test file with
 * `jest.mock('@react-navigation/native', () => require('<path>/test/recordedNavigation').navigationModule());`
 */
export const recordedNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  /** The real navigation of the screen as last rendered, for moves the test does make. */
  real: undefined as NavigationProp<ReactNavigation.RootParamList> | undefined,
};

export function navigationModule(): object {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      recordedNavigation.real = actual.useNavigation();
      return {
        ...recordedNavigation.real,
        navigate: recordedNavigation.navigate,
        dispatch: recordedNavigation.dispatch,
      };
    },
  };
}
