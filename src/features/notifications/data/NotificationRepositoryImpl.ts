/*
 * Implements the domain's repository contract: the remote source's models become NotificationItem
 * objects inside repositoryCall, and callers get a Result.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { NotificationItem } from '../domain/NotificationItem';
import type { NotificationRepository } from '../domain/NotificationRepository';
import { notificationModelToEntity } from './NotificationModel';
import type { NotificationRemoteSource } from './NotificationRemoteSource';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getNotifications(): Promise<Result<NotificationItem[]>> {
    // List order is kept, which matters because documentNoticeId builds ids from places: index 2
    // gives 1002.
    return repositoryCall(this.network, async () =>
      (await this.remote.getNotifications()).map(notificationModelToEntity),
    );
  }
}
