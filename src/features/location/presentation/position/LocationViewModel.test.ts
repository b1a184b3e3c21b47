/*
 * Drives LocationViewModel with a fake platform that records calls and delivers fixes on demand. A
 * start goes through the service check, the permission check, a request if refused, and then the
 * stream; a refusal on the way emits granted false. The recorded states hold emitted changes
 * without the initial one, hence an empty list where no position arrived in time.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeolocation } from '@/test/FakeGeolocation';
import { LocationViewModel, type LocationState } from './LocationViewModel';

function setUp() {
  const geo = new FakeGeolocation();
  const vm = new LocationViewModel(() => geo);
  const states: LocationState[] = [];
  vm.subscribe((s) => states.push(s));
  return { geo, vm, states };
}

describe('LocationViewModel', () => {
  it('with the service off opens the location settings and reports no access, once', async () => {
    const { geo, vm, states } = setUp();
    geo.serviceOn = false;
    await vm.startLocationUpdates();
    await vm.startLocationUpdates();
    expect(geo.calls).toEqual(['locationSettings', 'locationSettings']);
    // Both refusals emit an equal state and the second is dropped; the first counts as a change
    // because granted begins as true.
    expect(states).toEqual([{ position: null, granted: false }]);
  });

  it('refused at the check and at the request opens the app settings and reports no access', async () => {
    const { geo, vm, states } = setUp();
    geo.permission = 'denied';
    geo.answerToRequest = 'deniedForever';
    await vm.startLocationUpdates();
    expect(geo.calls).toEqual(['request', 'appSettings']);
    expect(states).toEqual([{ position: null, granted: false }]);
  });

  it.each(['always', 'whileInUse', 'unableToDetermine'] as const)(
    'subscribes after a request answered %s',
    async (answer) => {
      const { geo, vm } = setUp();
      // Even deniedForever at the check is followed by a request. An unableToDetermine answer then
      // subscribes, because just denied and deniedForever count as refused.
      geo.permission = 'deniedForever';
      geo.answerToRequest = answer;
      await vm.startLocationUpdates();
      expect(geo.calls).toEqual(['request', 'watch']);
    },
  );

  it('emits each new position with access, drops repeats, and keeps the last position on a later refusal', async () => {
    const { geo, vm, states } = setUp();
    await vm.startLocationUpdates();
    geo.deliver(-6.2, 106.8);
    geo.deliver(-6.2, 106.8);
    geo.deliver(-6.3, 106.8);
    geo.serviceOn = false;
    await vm.startLocationUpdates();
    expect(states).toEqual([
      { position: { latitude: -6.2, longitude: 106.8 }, granted: true },
      { position: { latitude: -6.3, longitude: 106.8 }, granted: true },
      { position: { latitude: -6.3, longitude: 106.8 }, granted: false },
    ]);
  });

  it('keeps only the latest start subscribed and cancels it when closed', async () => {
    const { geo, vm, states } = setUp();
    await vm.startLocationUpdates();
    // The second start cancels the first one's watch before opening its own; otherwise two streams
    // would feed the same state.
    await vm.startLocationUpdates();
    expect(geo.openStreams).toBe(1);
    vm.close();
    expect(geo.openStreams).toBe(0);
    geo.deliver(1, 2);
    expect(states).toEqual([]);
  });

  describe('a position read since a moment', () => {
    it('is the stream latest when it arrived since then, even when it repeats the one before', async () => {
      const { geo, vm } = setUp();
      await vm.startLocationUpdates();
      geo.deliver(-6.2, 106.8, 1000);
      // The repeat emits no state but still moves latestFixAt from 1000 to 5000, which passes the
      // limit of 4000, so no one-shot read is needed.
      geo.deliver(-6.2, 106.8, 5000);
      await expect(vm.positionSince(4000, 100)).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
      expect(geo.calls).not.toContain('currentPosition');
    });

    it('is a one-shot precise read when the stream latest is older', async () => {
      const { geo, vm } = setUp();
      await vm.startLocationUpdates();
      // 1000 lies before the limit of 4000, so the stream's position is passed over.
      geo.deliver(-6.2, 106.8, 1000);
      geo.oneShot = { latitude: -7, longitude: 110, timestamp: 6000 };
      await expect(vm.positionSince(4000, 100)).resolves.toEqual({ latitude: -7, longitude: 110 });
    });

    it('is null when no position can be had', async () => {
      const { geo, vm } = setUp();
      // Without a start there is no stream position, so the call goes straight to the one-shot
      // read, whose error becomes null.
      geo.oneShot = new Error('timeout');
      await expect(vm.positionSince(0, 100)).resolves.toBeNull();
    });
  });
});
