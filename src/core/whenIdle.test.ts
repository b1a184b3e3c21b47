/*
 * Runs one scenario through both of whenIdle's ways of scheduling, stubbed idle callbacks and fake
 * timers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const withIdleCallbacks = () => {
  const waiting = new Map<number, () => void>();
  // set returns the map, so its size after the insert is the id just used: 1 for the first
  // callback.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.set(waiting.size + 1, run).size);
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return () => [...waiting.values()].forEach((run) => run());
};

it.each([
  ['with idle callbacks', withIdleCallbacks],
  ['without them', () => () => vi.runAllTimers()],
])('runs later, is not run once undone, and undoes what it did (%s)', (_, setUp) => {
  vi.useFakeTimers();
  const idle = setUp();
  const run = vi.fn(() => cleanUp);
  const cleanUp = vi.fn();

  // Undone at once: if the cancelling failed, run would be counted twice after idle().
  whenIdle(run, 1000)();
  const undo = whenIdle(run, 1000);
  expect(run).not.toHaveBeenCalled();
  idle();
  expect(run).toHaveBeenCalledTimes(1);
  undo();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});
