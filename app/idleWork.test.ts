/**
 * @jest-environment jsdom
 */
import { QUIET_AFTER_INPUT_MS, runWhenIdle } from './idleWork';

afterEach(() => {
  jest.useRealTimers();
});

it('runs the background tasks in turn, each only after a pause in the player input', async () => {
  jest.useFakeTimers();
  const ran: string[] = [];
  const stop = runWhenIdle([() => ran.push('first'), () => ran.push('second')]);
  const press = () => window.dispatchEvent(new Event('pointerdown'));

  // The player keeps pressing: nothing runs, however long that goes on.
  for (let i = 0; i < 10; i++) {
    press();
    // Presses come 1000 ms apart, half the quiet time needed. The ten seconds go well past the 500
    // ms settling delay, so only the input holds the tasks back.
    await jest.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS / 2);
  }
  expect(ran).toEqual([]);

  await jest.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS + 10);
  expect(ran).toEqual(['first', 'second']);
  stop();
});

it('runs nothing once stopped', async () => {
  jest.useFakeTimers();
  const task = jest.fn();
  // Stopped at once, while the settling timer is still pending; 5000 ms would otherwise cover both
  // delays.
  runWhenIdle([task])();
  await jest.advanceTimersByTimeAsync(5000);
  expect(task).not.toHaveBeenCalled();
});
