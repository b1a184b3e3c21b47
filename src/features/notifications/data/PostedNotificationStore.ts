import { logInfo } from '@/core/log';
import { preferences } from '@/platform/preferences';
import { EMPTY_RECORD, type PostedRecord } from '../domain/notificationIds';

const KEY = 'posted_notifications';

function isRecord(value: unknown): value is PostedRecord {
  if (value === null || typeof value !== 'object') return false;
  const o = value as Record<string, unknown>;
  return (
    Number.isInteger(o['next']) &&
    Array.isArray(o['posted']) &&
    o['posted'].every((e) => Array.isArray(e) && typeof e[0] === 'string' && Number.isInteger(e[1]))
  );
}

/** The notices already on the phone, kept between runs so a restart posts nothing twice. */
export const postedNotificationStore = {
  async read(): Promise<PostedRecord> {
    try {
      const text = await preferences().getString(KEY);
      const value: unknown = text === null ? null : JSON.parse(text);
      return isRecord(value) ? value : EMPTY_RECORD;
    } catch {
      logInfo('notifications', 'posted record unreadable, starting anew');
      return EMPTY_RECORD;
    }
  },

  async write(record: PostedRecord): Promise<void> {
    await preferences().setString(KEY, JSON.stringify(record));
  },

  async clear(): Promise<void> {
    await preferences().remove(KEY);
  },
};

/** At sign-out: the record of the notices posted for the person who leaves. */
export const forgetPostedNotifications = (): Promise<void> => postedNotificationStore.clear();
