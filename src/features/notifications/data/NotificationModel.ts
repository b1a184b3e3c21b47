import { asObject, readText, type JsonObject } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import type { NotificationItem } from '../domain/NotificationItem';

export type NotificationModel = NotificationItem;

function textOf(o: JsonObject, key: string): string {
  const v = o[key];
  if (v == null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function notificationModelFromJson(json: unknown): NotificationModel {
  const o = asObject(json, 'notification');
  return {
    title: textOf(o, 'title'),
    letterNumber: textOf(o, 'letter_number'),
    dateAndTime: parseServiceDate(readText(o, 'date_and_time', '0000-00-00 00:00:00')),
    category: textOf(o, 'notification_category'),
  };
}

export function notificationModelToJson(model: NotificationModel): Record<string, unknown> {
  return {
    title: model.title,
    letter_number: model.letterNumber,
    date_and_time: model.dateAndTime,
    notification_category: model.category,
  };
}

export function notificationModelToEntity(model: NotificationModel): NotificationItem {
  return { ...model };
}
