import type { NotificationItem } from './NotificationItem';

/** Ids of document notices start above every fixed id the app uses (the update notice is 3). */
export const FIRST_DOCUMENT_ID = 1000;
const LAST_ID = 2_147_483_647;
/** How many posted notices are remembered; older ones may be posted again. */
export const REMEMBERED = 200;

export type PostedRecord = {
  /** The id the next new notice gets. */
  readonly next: number;
  /** Notice key and its id, oldest first. */
  readonly posted: readonly (readonly [string, number])[];
};

export const EMPTY_RECORD: PostedRecord = { next: FIRST_DOCUMENT_ID, posted: [] };

/** What makes a notice the same notice on a later load. */
export function noticeKey(item: NotificationItem): string {
  return JSON.stringify([item.category, item.letterNumber, item.title, item.dateAndTime.getTime()]);
}

/**
 * The notices of a loaded list that are not on the phone yet, each with an id of
 * its own, and the record that remembers them. Notices posted before keep their id
 * and are not posted again.
 */
export function newNotices<T extends NotificationItem>(
  record: PostedRecord,
  items: readonly T[],
): { readonly toPost: readonly { readonly id: number; readonly item: T }[]; readonly record: PostedRecord } {
  const posted = new Map(record.posted);
  let next = record.next;
  const toPost: { id: number; item: T }[] = [];
  for (const item of items) {
    const key = noticeKey(item);
    if (posted.has(key)) continue;
    const id = next;
    next = next >= LAST_ID ? FIRST_DOCUMENT_ID : next + 1;
    posted.set(key, id);
    toPost.push({ id, item });
  }
  const kept = [...posted.entries()].slice(-REMEMBERED);
  return { toPost, record: { next, posted: kept } };
}
