/*
 * Checks that both twins of playSound keep one player per sound and rewind it for each answer, and
 * that a browser's refusal reaches the caller.
 */
import { createAudioPlayer } from 'expo-audio';
import { playSound } from './sound';

const makePlayer = jest.mocked(createAudioPlayer);

it('makes one player per sound, also for answers that come before the audio library has loaded', async () => {
  // All three calls start before a player exists, so both "correct" calls wait for the library,
  // yet they must share one player.
  await Promise.all([playSound('correct'), playSound('correct'), playSound('wrong')]);
  await playSound('correct');

  expect(makePlayer).toHaveBeenCalledTimes(2);
  // Results are listed in order of creation, and "correct" was asked for first.
  const [correct, wrong] = makePlayer.mock.results.map((result) => result.value);
  expect(correct.play).toHaveBeenCalledTimes(3);
  expect(correct.seekTo).toHaveBeenCalledTimes(3);
  expect(wrong.play).toHaveBeenCalledTimes(1);
});

it('hands a refusal of the browser to the caller instead of leaving it unhandled', async () => {
  const refusal = new DOMException('play() failed because the user did not interact', 'NotAllowedError');
  const made: { src: string; currentTime: number; play: jest.Mock }[] = [];
  const audio = jest.fn((src: string) => {
    // Starts away from 0, so the check at the end proves that playSound rewound it.
    const element = { src, currentTime: 3, play: jest.fn(() => Promise.reject(refusal)) };
    made.push(element);
    return element;
  });
  Object.assign(globalThis, { Audio: audio });
  try {
    const { playSound: playInBrowser }: typeof import('./sound.web') = require('./sound.web');
    await expect(playInBrowser('wrong')).rejects.toBe(refusal);
    // The refused element is kept and simply played again.
    made[0].play.mockResolvedValueOnce(undefined);
    await expect(playInBrowser('wrong')).resolves.toBeUndefined();
  } finally {
    Reflect.deleteProperty(globalThis, 'Audio');
  }
  // One element for the sound, played from its start each time.
  expect(made).toHaveLength(1);
  expect(made[0].currentTime).toBe(0);
  expect(made[0].play).toHaveBeenCalledTimes(2);
});
