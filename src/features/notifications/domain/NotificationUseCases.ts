/*
 * Passes the request for the notification list to the repository and returns its Result unchanged,
 * adding no rule of its own.
 */
import type { Result } from '@/core/result';
import type { NotificationRepository } from './NotificationRepository';
import type { NotificationItem } from './NotificationItem';

export class NotificationUseCases {
  constructor(private readonly repository: NotificationRepository) {}

  getNotifications(): Promise<Result<NotificationItem[]>> {
    return this.repository.getNotifications();
  }
}
