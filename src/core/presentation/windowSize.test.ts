/*
 * Feeds hand-made observations to the pure step from one window state to the next, so no real
 * window or keyboard is needed. A row gives only what differs from a resting phone of 360 x 740.
 */
import { describe, expect, it } from 'vitest';
import { nextWindowState, type WindowObservation, type WindowState } from './windowSize';

const phone: WindowState = { width: 360, fullHeight: 740, keyboard: false };
const seen = (o: Partial<WindowObservation>): WindowObservation => ({
  width: 360,
  height: 740,
  viewportHeight: 740,
  viewportTop: 0,
  editing: false,
  ...o,
});

describe('window size and keyboard', () => {
  // What is hidden is the known full height less the visible bottom: 740 - 450 = 290 passes the
  // 100 px threshold, while 740 - 700 = 40 does not, so 700 becomes the window's own height.
  it.each<[string, WindowObservation, WindowState]>([
    [
      'the keyboard of a page that resizes for it',
      seen({ height: 450, viewportHeight: 450, editing: true }),
      { width: 360, fullHeight: 740, keyboard: true },
    ],
    ['the keyboard of a page that pans', seen({ viewportHeight: 450, editing: true }), { ...phone, keyboard: true }],
    [
      'a window made smaller while nothing is edited',
      seen({ height: 600, viewportHeight: 600 }),
      { width: 360, fullHeight: 600, keyboard: false },
    ],
    [
      'a bar that hides a little of the window',
      seen({ height: 700, viewportHeight: 700, editing: true }),
      { width: 360, fullHeight: 700, keyboard: false },
    ],
    [
      'a turn to another width',
      seen({ width: 740, height: 360, viewportHeight: 360, editing: true }),
      { width: 740, fullHeight: 360, keyboard: false },
    ],
  ])('%s', (_name, observation, state) => {
    expect(nextWindowState(phone, observation)).toEqual(state);
  });

  it('keeps the size through the keyboard and drops the flag when it goes', () => {
    // This state still has a full height of 740, so the next step finds 740 - 740 = 0 hidden.
    const up = nextWindowState(phone, seen({ height: 450, viewportHeight: 450, editing: true }));
    expect(nextWindowState(up, seen({ editing: true }))).toEqual(phone);
  });
});
