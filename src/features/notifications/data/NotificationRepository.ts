/*
 * Holds a notification repository contract, its locator token and an implementation that fetches
 * models from the remote source and copies them into entities.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { NotificationItem } from '../domain/NotificationItem';
import { notificationModelToEntity } from './NotificationModel';
import type { NotificationRemoteSource } from './NotificationRemoteSource';

export interface NotificationRepository {
  getNotifications(): Promise<Result<NotificationItem[]>>;
}

export const NotificationRepositoryToken = token<NotificationRepository>('NotificationRepository');

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getNotifications(): Promise<Result<NotificationItem[]>> {
    // Fetch and mapping both run inside the function given to repositoryCall, so an error thrown
    // by either reaches it as a rejection.
    return repositoryCall(this.network, async () =>
      (await this.remote.getNotifications()).map(notificationModelToEntity),
    );
  }
}
