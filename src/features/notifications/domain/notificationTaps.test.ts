/*
 * Checks that a tap's payload is kept whole for latestTappedPayload while the log names just its
 * kind.
 */
import { afterEach, expect, it } from 'vitest';
import { setLogSink } from '@/core/log';
import { latestTappedPayload, onNotificationTapped } from './notificationTaps';

afterEach(() => setLogSink(() => {}));

it('logs only the kind of a tap, never the payload itself', () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  // A known category such as contract is logged by name, while a payload with parameters shrinks
  // to other.
  for (const payload of ['contract', '', 'reset?token=5f2c9a&nik=3174']) onNotificationTapped(payload);
  expect(lines).toEqual([
    '[NotificationService] NotificationResponse: contract',
    '[NotificationService] NotificationResponse: null',
    '[NotificationService] NotificationResponse: other',
  ]);
  expect(latestTappedPayload()).toBe('reset?token=5f2c9a&nik=3174');
});
