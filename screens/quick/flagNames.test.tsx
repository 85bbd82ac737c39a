/*
 * Renders the three quick quiz screens with their providers and reads the accessibility labels of
 * the flags they show. The Continent and true-or-false screens are checked on one render each. The
 * World quiz asks in two forms, so it is rendered under successive seeds until both have been
 * seen.
 */
import { screen, within } from '@testing-library/react-native';
import { COUNTRIES } from '../../data/countries';
import { renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import { seededRandom } from '../../test/seededRandom';
import ContinentQuizScreen from './ContinentQuizScreen';
import TrueFalseScreen from './TrueFalseScreen';
import WorldQuizScreen from './WorldQuizScreen';

// Returns a resolved promise, so code that awaits or chains on the sound still works.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

setUpGameScreenTests();

const NAMES = new Set(COUNTRIES.map((country) => country.name.common));

// A flag's name for assistive technology must not be its country's: that would say the answer.
describe('a quiz names its flags "Flag", never by their country', () => {
  it.each([
    ['Continent Quiz Screen', ContinentQuizScreen],
    ['TrueFalse Quiz Screen', TrueFalseScreen],
  ])('%s: the flag asked about', async (routeName, Screen) => {
    await renderWithProviders(Screen, { routeName });
    expect(screen.getByTestId('question-flag').props.accessibilityLabel).toBe('Flag');
  });

  it('World Quiz Screen: the flag asked about, and flag options', async () => {
    const kinds = new Set<string>();
    // Chance decides the form of the question, so seeds 1 to 19 are tried, stopping once both
    // forms have come up.
    for (let seed = 1; kinds.size < 2 && seed < 20; seed++) {
      // Must come before the render, which draws the question.
      jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
      const view = await renderWithProviders(WorldQuizScreen, { routeName: 'World Quiz Screen' });
      const options = screen.getAllByTestId(/^option-/);
      const labels = options.map((option) => option.props.accessibilityLabel as string);
      if (screen.queryByTestId('question-flag')) {
        kinds.add('name question');
        expect(screen.getByTestId('question-flag').props.accessibilityLabel).toBe('Flag');
        labels.forEach((label) => expect(NAMES.has(label)).toBe(true));
      } else {
        kinds.add('flag question');
        options.forEach((option) => expect(within(option).getByLabelText('Flag')).toBeTruthy());
        // The option around the flag must not give the country away either.
        labels.forEach((label) => expect(NAMES.has(label)).toBe(false));
      }
      // Leaves one screen mounted at a time, so the next round's queries cannot find this one's
      // options.
      view.unmount();
      jest.mocked(Math.random).mockRestore();
    }
    // Fails if the seeds ran out before both forms were checked.
    expect(kinds.size).toBe(2);
  });
});
