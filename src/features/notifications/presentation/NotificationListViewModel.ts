import { settle } from '@/core/repositoryCall';
import { ViewModel } from '@/core/ViewModel';
import type { NotificationItem } from '../domain/NotificationItem';
import type { NotificationUseCases } from '../domain/NotificationUseCases';

export type NotificationListState =
  | { readonly kind: 'NotificationsInitial' }
  | { readonly kind: 'NotificationsLoading' }
  | { readonly kind: 'NotificationsLoaded'; readonly notifications: readonly NotificationItem[] }
  | { readonly kind: 'NotificationsFailed'; readonly message: string };

/**
 * The notices of the signed-in employee. When loads overlap only the newest
 * one's answer is shown, so a slow earlier answer cannot bring back an old list.
 */
export class NotificationListViewModel extends ViewModel<NotificationListState> {
  private loads = 0;

  constructor(private readonly useCases: NotificationUseCases) {
    super({ kind: 'NotificationsInitial' });
  }

  async loadNotifications(): Promise<void> {
    const load = ++this.loads;
    this.emit({ kind: 'NotificationsLoading' });
    const result = await settle('NotificationListViewModel', () => this.useCases.getNotifications());
    if (load !== this.loads || this.isClosed) return;
    this.emit(
      result.ok
        ? { kind: 'NotificationsLoaded', notifications: result.value }
        : { kind: 'NotificationsFailed', message: result.failure.message },
    );
  }
}
