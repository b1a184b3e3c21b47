/*
 * Fetches the notification list over HTTP and parses it. The answer is read as an object and its
 * data field as a list, whose elements become models in the service's order.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import { notificationModelFromJson, type NotificationModel } from './NotificationModel';

export interface NotificationRemoteSource {
  getNotifications(): Promise<NotificationModel[]>;
}

export const NotificationRemoteSourceToken = token<NotificationRemoteSource>('NotificationRemoteSource');

export class NotificationRemoteSourceImpl extends RemoteSource implements NotificationRemoteSource {
  protected readonly tag = 'notifications';

  async getNotifications(): Promise<NotificationModel[]> {
    const answer = asObject(await this.get('auth/notification', { map: fixedStatusTexts }), 'answer');
    // map also passes the index, so a second parameter added to notificationModelFromJson would
    // receive it.
    return asList(answer['data'], '"data"').map(notificationModelFromJson);
  }
}
