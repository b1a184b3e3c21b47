import { ViewModel } from '@/core/ViewModel';
import type { NotificationItem } from '../domain/NotificationItem';
import type { NotificationUseCases } from '../domain/NotificationUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type NotificationListState = LoadState<'Notifications', { readonly notifications: readonly NotificationItem[] }>;

/**
 * The notices of the signed-in employee. When loads overlap only the newest
 * one's answer is shown, so a slow earlier answer cannot bring back an old list.
 */
export class NotificationListViewModel extends ViewModel<NotificationListState> {
  constructor(private readonly useCases: NotificationUseCases) {
    super({ kind: 'NotificationsInitial' });
  }

  loadNotifications(): Promise<void> {
    return this.runLoad({
      tag: 'NotificationListViewModel',
      start: { kind: 'NotificationsLoading' },
      call: () => this.useCases.getNotifications(),
      end: loadEnd('Notifications', (notifications) => ({ notifications })),
    });
  }
}
