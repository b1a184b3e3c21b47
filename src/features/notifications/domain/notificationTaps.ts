import { logInfo } from '@/core/log';
import { documentCategoryOf } from './NotificationItem';

type TapListener = (payload: string) => void;

let latest: string | null = null;
const listeners = new Set<TapListener>();

/** What the log may say of a payload: a payload is outside text, so only a known kind by name. */
function payloadKind(payload: string): string {
  if (payload === '') return 'null';
  return documentCategoryOf(payload) ?? 'other';
}

/** Every tap on one of the app's notifications; the stream keeps the latest payload. */
export function onNotificationTapped(payload: string): void {
  logInfo('NotificationService', `NotificationResponse: ${payloadKind(payload)}`);
  // a notice without a payload (the update notice) leads nowhere and takes nothing's place
  if (payload === '') return;
  latest = payload;
  for (const listener of listeners) listener(payload);
}

export function latestTappedPayload(): string | null {
  return latest;
}

export function subscribeNotificationTaps(listener: TapListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
