/*
 * Turns one notification object of the service's JSON into the app's NotificationItem. The model
 * is an alias of the entity, so the later mapping is a plain copy.
 */
import { asObject, readAnyJsonAsText, readText } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import type { NotificationItem } from '../domain/NotificationItem';

export type NotificationModel = NotificationItem;

export function notificationModelFromJson(json: unknown): NotificationModel {
  const o = asObject(json, 'notification');
  return {
    title: readAnyJsonAsText(o, 'title'),
    letterNumber: readAnyJsonAsText(o, 'letter_number'),
    dateAndTime: parseServiceDate(readText(o, 'date_and_time', '0000-00-00 00:00:00')),
    category: readAnyJsonAsText(o, 'notification_category'),
  };
}

export function notificationModelToEntity(model: NotificationModel): NotificationItem {
  // A shallow copy: the new object shares the model's Date.
  return { ...model };
}
