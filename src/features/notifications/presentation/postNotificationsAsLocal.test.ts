import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocalNotifications, type LocalNotification } from '@/platform/notifications';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { parseServiceDate } from '@/core/json/serviceDate';
import type { NotificationItem } from '../domain/NotificationItem';
import { FIRST_DOCUMENT_ID } from '../domain/notificationIds';
import { postNotificationsAsLocal } from './postNotificationsAsLocal';

const notice = (title: string, category: string): NotificationItem => ({
  title,
  letterNumber: `N/${title}`,
  dateAndTime: parseServiceDate('2024-05-02 09:15:00'),
  category,
});
const loaded = (notifications: NotificationItem[]) => ({ kind: 'NotificationsLoaded', notifications }) as const;

describe('postNotificationsAsLocal', () => {
  let shown: LocalNotification[];
  let prefs: MemoryPreferences;

  beforeEach(() => {
    shown = [];
    prefs = new MemoryPreferences();
    setPreferences(prefs);
    setLocalNotifications({ initialise: async () => true, show: async (n) => void shown.push(n) });
  });
  afterEach(() => {
    setPreferences(undefined);
    setLocalNotifications(undefined);
  });

  it('posts each document notice as "Notifikasi" with its kind, skipping other kinds', async () => {
    await postNotificationsAsLocal(
      loaded([notice('a', 'warning_letter'), notice('b', 'memo'), notice('c', 'general_statement')]),
    );
    expect(shown).toEqual([
      { id: FIRST_DOCUMENT_ID, title: 'Notifikasi', body: 'a', payload: 'warning_letter' },
      { id: FIRST_DOCUMENT_ID + 1, title: 'Notifikasi', body: 'c', payload: 'general_statement' },
    ]);
  });

  it('never uses the update notice id 3 and never posts a notice twice, across restarts too', async () => {
    const first = [notice('a', 'contract'), notice('b', 'contract'), notice('c', 'contract'), notice('d', 'contract')];
    await postNotificationsAsLocal(loaded(first));
    await Promise.all([postNotificationsAsLocal(loaded(first)), postNotificationsAsLocal(loaded(first))]);
    expect(shown.map((n) => n.id)).toEqual([1000, 1001, 1002, 1003]);
    // a later list with one new notice on top posts only that one, under a fresh id
    const restarted = new MemoryPreferences();
    restarted.values.set(...([...prefs.values.entries()][0] as [string, string]));
    setPreferences(restarted);
    await postNotificationsAsLocal(loaded([notice('e', 'warning_letter'), ...first]));
    expect(shown.slice(4)).toEqual([{ id: 1004, title: 'Notifikasi', body: 'e', payload: 'warning_letter' }]);
    expect(shown.some((n) => n.id === 3)).toBe(false);
  });

  it('posts nothing for a failed or empty list', async () => {
    await postNotificationsAsLocal({ kind: 'NotificationsFailed', message: 'x' });
    await postNotificationsAsLocal(loaded([]));
    expect(shown).toEqual([]);
  });
});
