/*
 * Checks that log lines are held back, then written in order, and that a line arriving after the
 * queue was emptied schedules a write of its own.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { consoleWhenIdle } from './log';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it('writes the lines to the console a moment later, in their order, and those that come after too', () => {
  // Must come before the first line, since that line schedules the write.
  vi.useFakeTimers();
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  consoleWhenIdle('[router] going to /main');
  consoleWhenIdle('[information] GET /api/information -> 200');
  expect(info).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(info.mock.calls).toEqual([['[router] going to /main'], ['[information] GET /api/information -> 200']]);
  consoleWhenIdle('[update] checking for Update');
  vi.runAllTimers();
  expect(info).toHaveBeenCalledTimes(3);
  expect(info).toHaveBeenLastCalledWith('[update] checking for Update');
});
