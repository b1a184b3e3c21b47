import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { LoadState } from '@/core/operationStates';
import type { NotificationItem } from '../domain/NotificationItem';
import type { NotificationUseCases } from '../domain/NotificationUseCases';

type Loaded = { readonly notifications: readonly NotificationItem[] };

export type NotificationListState = LoadState<'Notifications', Loaded>;

/**
 * The notices of the signed-in employee. When loads overlap only the newest
 * one's answer is shown, so a slow earlier answer cannot bring back an old list.
 */
export class NotificationListViewModel extends LoadViewModel<'Notifications', NotificationItem[], Loaded> {
  constructor(private readonly useCases: NotificationUseCases) {
    super('Notifications', (notifications) => ({ notifications }));
  }

  loadNotifications(): Promise<void> {
    return this.load('NotificationListViewModel', () => this.useCases.getNotifications());
  }
}
