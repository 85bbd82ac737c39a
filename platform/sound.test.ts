import { createAudioPlayer } from 'expo-audio';
import { playSound } from './sound';

const makePlayer = jest.mocked(createAudioPlayer);

it('makes one player per sound, also for answers that come before the audio library has loaded', async () => {
  await Promise.all([playSound('correct'), playSound('correct'), playSound('wrong')]);
  await playSound('correct');

  expect(makePlayer).toHaveBeenCalledTimes(2);
  const [correct, wrong] = makePlayer.mock.results.map((result) => result.value);
  expect(correct.play).toHaveBeenCalledTimes(3);
  expect(correct.seekTo).toHaveBeenCalledTimes(3);
  expect(wrong.play).toHaveBeenCalledTimes(1);
});

it('hands a refusal of the browser to the caller instead of leaving it unhandled', async () => {
  const refusal = new Error('NotAllowedError: play() failed because the user did not interact');
  const element = { play: jest.fn(() => Promise.reject(refusal)) };
  const player = { seekTo: jest.fn(() => Promise.resolve()), play: jest.fn(), media: element };
  // A module of its own, whose players are not made yet.
  await jest.isolateModulesAsync(async () => {
    jest.mocked(require('expo-audio').createAudioPlayer).mockReturnValueOnce(player);
    const { playSound: playFresh }: typeof import('./sound') = require('./sound');
    await expect(playFresh('wrong')).rejects.toBe(refusal);
  });
  expect(element.play).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();
});
