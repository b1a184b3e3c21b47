/*
 * Checks which notification payloads open a route and that each tap is used once across several
 * starts of the tab. Taps are fed in through the notifications module and observed through the
 * callback given to openNotificationRoute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Taps = typeof import('@/features/notifications');
type Routes = typeof import('./notificationRoute');

describe('notification taps on the Home tab', () => {
  let taps: Taps;
  let routes: Routes;
  beforeEach(async () => {
    // The tap counts live at module level, so each test needs new modules. Both are imported after
    // the reset so that they share one fresh notifications module.
    vi.resetModules();
    taps = await import('@/features/notifications');
    routes = await import('./notificationRoute');
  });

  it.each([
    ['warning_letter', 'warning_letter'],
    ['contract', 'contract'],
    ['general_statement', 'general_statement'],
    ['main', null],
    ['../settings', null],
    ['', null],
    [null, null],
  ])('payload %j opens %j', (payload, route) => {
    expect(routes.tapRouteOf(payload)).toBe(route);
  });

  it('opens a tap once: a later start of the tab does not open it again', () => {
    const first = vi.fn();
    const stop = routes.openNotificationRoute(first);
    taps.onNotificationTapped('contract');
    expect(first).toHaveBeenCalledWith('contract');
    stop();

    const second = vi.fn();
    // The second pair of parentheses calls the returned unsubscribe at once, so only what the
    // start itself opens can reach the callback.
    routes.openNotificationRoute(second)();
    expect(second).not.toHaveBeenCalled();
  });

  it('a tap made before any start opens its route at the first start only', () => {
    // The route module is already loaded here, so its own subscription counts this tap although no
    // tab has started.
    taps.onNotificationTapped('warning_letter');
    const first = vi.fn();
    routes.openNotificationRoute(first)();
    const second = vi.fn();
    routes.openNotificationRoute(second)();
    expect(first).toHaveBeenCalledExactlyOnceWith('warning_letter');
    expect(second).not.toHaveBeenCalled();
  });

  it('a tap on the update notice, which has no payload, uses up nothing', () => {
    taps.onNotificationTapped('contract');
    // The empty payload must not replace the waiting "contract", which the first start still has
    // to open.
    taps.onNotificationTapped('');
    const first = vi.fn();
    routes.openNotificationRoute(first)();
    expect(first).toHaveBeenCalledExactlyOnceWith('contract');
  });

  it('ignores payloads that are no document route', () => {
    const open = vi.fn();
    const stop = routes.openNotificationRoute(open);
    taps.onNotificationTapped('resetPassword');
    stop();
    expect(open).not.toHaveBeenCalled();
  });
});
