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
