/*
 * Checks what reaches the phone's notifications for a given list state. A fake set through
 * `setLocalNotifications` collects everything handed to `show` in one array, which the tests
 * compare by id, text and payload. The array and the fake are renewed before each test and the
 * fake is taken out afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocalNotifications, type LocalNotification } from '@/platform/notifications';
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

  beforeEach(() => {
    shown = [];
    // The fake's `show` has no await before its push, so the array is filled by the time
    // `postNotificationsAsLocal` returns and the tests need not wait.
    setLocalNotifications({
      initialise: async () => true,
      show: async (list) => void shown.push(...list),
      removeAll: async () => {},
    });
  });
  afterEach(() => setLocalNotifications(undefined));

  it('posts each document notice as "Notifikasi" with its kind, under the id of its place, skipping other kinds', () => {
    postNotificationsAsLocal(
      loaded([notice('a', 'warning_letter'), notice('b', 'memo'), notice('c', 'general_statement')]),
    );
    // The 'memo' at index 1 is skipped but keeps its place, so 'c' at index 2 gets the first id
    // plus 2, not plus 1.
    expect(shown).toEqual([
      { id: FIRST_DOCUMENT_ID, title: 'Notifikasi', body: 'a', payload: 'warning_letter' },
      { id: FIRST_DOCUMENT_ID + 2, title: 'Notifikasi', body: 'c', payload: 'general_statement' },
    ]);
  });

  it('posts every loaded list again under the same ids, never the update notice id 3', () => {
    const list = [notice('a', 'contract'), notice('b', 'contract'), notice('c', 'contract'), notice('d', 'contract')];
    postNotificationsAsLocal(loaded(list));
    postNotificationsAsLocal(loaded(list.slice(0, 2)));
    // The array records calls, not what the phone would display: four posts, then the two of the
    // shorter list under the ids 1000 and 1001 again.
    expect(shown.map((n) => n.id)).toEqual([1000, 1001, 1002, 1003, 1000, 1001]);
    expect(shown.some((n) => n.id === 3)).toBe(false);
  });

  it('posts nothing for a failed or empty list', () => {
    postNotificationsAsLocal({ kind: 'NotificationsFailed', message: 'x' });
    postNotificationsAsLocal(loaded([]));
    expect(shown).toEqual([]);
  });
});
