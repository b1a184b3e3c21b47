/*
 * Checks that notices posted at the same moment cause one permission prompt in the browser. A
 * stubbed global Notification records what is posted and answers the prompt as each case demands.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from './WebLocalNotifications';

const notice = { id: 1000, title: 'Notifikasi', body: 'Surat peringatan SP-1 untuk Budi', payload: 'warning_letter' };

/** The browser's Notification API with the given answer to its prompt. */
function browserNotifications(answer: NotificationPermission) {
  const created = vi.fn();
  // A plain function, because the class calls it with new, which an arrow function does not allow.
  const api = Object.assign(
    function (this: Record<string, unknown>, title: string, options: NotificationOptions) {
      created(title, options);
    },
    { permission: 'default' as NotificationPermission, requestPermission: vi.fn() },
  );
  api.requestPermission.mockImplementation(async () => {
    // The class reads Notification.permission again after the prompt, so the answer must be stored
    // here too, not only returned.
    api.permission = answer;
    return answer;
  });
  vi.stubGlobal('Notification', api);
  return { api, created };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebLocalNotifications', () => {
  it.each([
    ['granted', 3],
    ['denied', 0],
    // a prompt closed without an answer is not asked again at the next notice
    ['default', 0],
  ] as const)('asks once for a list of notices; answered %s, it posts %i', async (answer, posted) => {
    const { api, created } = browserNotifications(answer);
    const notifications = new WebLocalNotifications();
    // Three separate show calls overlap while the prompt is open; they wait for the same answer,
    // then post 3 notices or none.
    await Promise.all([1, 2, 3].map((i) => notifications.show([{ ...notice, id: notice.id + i }])));
    expect(api.requestPermission).toHaveBeenCalledOnce();
    expect(created).toHaveBeenCalledTimes(posted);
  });
});
