/*
 * Checks when the start-up sequence runs its platform steps and in which order. Fake notifications
 * and a fake window each push a name into one array, which the test reads before and after the
 * first page is rendered.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocalNotifications, type LocalNotifications } from '@/platform/notifications';
import { setAppWindow, type AppWindow } from '@/platform/window';
import { FirstPageShown } from './routing/FirstPageShown';
import { startUpSequence } from './startUp';

describe('start-up', () => {
  afterEach(() => {
    setLocalNotifications(undefined);
    setAppWindow(undefined);
  });

  it('runs the platform steps in their order once the first page is on screen', async () => {
    const steps: string[] = [];
    setLocalNotifications({
      initialise: async () => (steps.push('notifications'), true),
      show: async () => undefined,
      removeAll: async () => undefined,
    } satisfies LocalNotifications);
    setAppWindow({
      secure: async () => (steps.push('secure'), true),
      transparentStatusBar: async () => void steps.push('status bar'),
      lockPortrait: async () => void steps.push('portrait'),
    } satisfies AppWindow);

    startUpSequence();
    // The wait gives a step that did not hold back for the first page time to show itself; without
    // it the empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual([]);

    render(<FirstPageShown />);
    // Polled because the secure step comes last, through an animation frame and then a timer.
    await vi.waitFor(() => expect(steps).toEqual(['notifications', 'status bar', 'portrait', 'secure']));
  });
});
