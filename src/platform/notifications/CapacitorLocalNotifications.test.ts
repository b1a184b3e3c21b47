import { describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';

function plugin(display: 'granted' | 'denied' | 'prompt', afterAsking: 'granted' | 'denied' = 'granted') {
  let tap: (action: { notification: { extra?: { payload?: unknown } } }) => void = () => {};
  const api = {
    removeAllListeners: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, listener: typeof tap) => {
      // Kept so that a test can fire the event itself; it is set only once initialise has run.
      tap = listener;
      return { remove: async () => {} };
    }),
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display: afterAsking })),
    createChannel: vi.fn(async (_channel: Record<string, unknown>) => {}),
    schedule: vi.fn(async (_options: { notifications: Record<string, unknown>[] }) => ({ notifications: [] })),
    removeAllDeliveredNotifications: vi.fn(async () => {}),
  };
  // The wrapper looks up tap when called; returning the variable itself would hand out the empty
  // function from before initialise.
  return { api, tap: (payload?: unknown) => tap({ notification: { extra: { payload } } }) };
}

const notice = { id: 1000, title: 'Notifikasi', body: 'Surat peringatan SP-1 untuk Budi', payload: 'warning_letter' };

describe('CapacitorLocalNotifications', () => {
  it('asks nothing at start-up; asks once, at the first notice to post', async () => {
    const { api } = plugin('prompt');
    const notifications = new CapacitorLocalNotifications(api as never);
    await notifications.initialise(() => {});
    expect(api.requestPermissions).not.toHaveBeenCalled();
    await notifications.show([notice]);
    // The plugin still reports 'prompt' here, so a single request proves that the class remembers
    // the first answer.
    await notifications.show([{ ...notice, id: 1001 }]);
    expect(api.requestPermissions).toHaveBeenCalledOnce();
    expect(api.schedule).toHaveBeenCalledTimes(2);
  });

  it('posts nothing once the permission is refused', async () => {
    const { api } = plugin('prompt', 'denied');
    const notifications = new CapacitorLocalNotifications(api as never);
    // Works without initialise: show settles the permission by itself, and a refusal resolves
    // quietly instead of throwing.
    await notifications.show([notice]);
    expect(api.schedule).not.toHaveBeenCalled();
  });

  it("posts on a private channel with a fixed name: the lock screen and the settings show no notice's text", async () => {
    const { api } = plugin('granted');
    await new CapacitorLocalNotifications(api as never).show([notice]);
    expect(api.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Notifikasi', name: 'Notifikasi', visibility: 0 }),
    );
    expect(api.schedule.mock.calls[0]![0].notifications[0]).toMatchObject({
      id: 1000,
      body: notice.body,
      channelId: 'Notifikasi',
      extra: { payload: 'warning_letter' },
    });
  });

  it('posts a list in one call and makes each channel once', async () => {
    const { api } = plugin('granted');
    const notifications = new CapacitorLocalNotifications(api as never);
    const many = Array.from({ length: 50 }, (_, i) => ({ ...notice, id: 1000 + i }));
    await notifications.show(many);
    // The 50 notices share one title and so one channel, already made by the first call; only
    // 'Pembaruan' is new. The list is 50 + 1 = 51 long, still one schedule call.
    await notifications.show([...many, { ...notice, id: 3, title: 'Pembaruan' }]);
    expect(api.schedule).toHaveBeenCalledTimes(2);
    expect(api.schedule.mock.calls[1]![0].notifications).toHaveLength(51);
    expect(api.createChannel.mock.calls.map(([channel]) => channel.id)).toEqual(['Notifikasi', 'Pembaruan']);
  });

  it('makes a channel again after a failed try', async () => {
    const { api } = plugin('granted');
    // Only the first try fails. A title counts as made after createChannel resolves, so the second
    // show tries it again.
    api.createChannel.mockRejectedValueOnce(new Error('busy'));
    const notifications = new CapacitorLocalNotifications(api as never);
    await expect(notifications.show([notice])).rejects.toThrow('busy');
    await notifications.show([notice]);
    expect(api.createChannel).toHaveBeenCalledTimes(2);
    // The failed show stopped before scheduling, so the one call comes from the second.
    expect(api.schedule).toHaveBeenCalledOnce();
  });

  it('hands on only a tap that carries a payload', async () => {
    const { api, tap } = plugin('granted');
    const taps: string[] = [];
    await new CapacitorLocalNotifications(api as never).initialise((payload) => taps.push(payload));
    tap('contract');
    // An empty or missing payload leads nowhere, so neither reaches the handler.
    tap('');
    tap(undefined);
    expect(taps).toEqual(['contract']);
  });
});
