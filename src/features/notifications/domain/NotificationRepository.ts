/*
 * Declares what the domain needs from a notification repository, plus a token to register and find
 * it by.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { NotificationItem } from './NotificationItem';

export interface NotificationRepository {
  getNotifications(): Promise<Result<NotificationItem[]>>;
}

export const NotificationRepositoryToken = token<NotificationRepository>('NotificationRepository');
