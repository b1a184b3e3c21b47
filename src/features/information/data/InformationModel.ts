import { asObject, type JsonObject } from '@/core/json/JsonReader';
import { NO_DATE, type Information } from '../domain/Information';
import { parseServiceDate } from '@/core/json/serviceDate';

/** The JSON form of one information item: the entity's fields under their own keys. */
export type InformationModel = Information;

/** Any value's text form; missing or null is "" (an id sent as 42 reads "42"). */
export function textOf(o: JsonObject, key: string): string {
  const v = o[key];
  if (v == null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function dateOf(o: JsonObject, key: string, fallback: string = NO_DATE): Date {
  const v = o[key];
  return parseServiceDate(v == null ? fallback : String(v));
}

export function informationModelFromJson(json: unknown): InformationModel {
  const o = asObject(json, 'information');
  return {
    id: textOf(o, 'id'),
    title: textOf(o, 'title'),
    entity_id: textOf(o, 'entity_id'),
    project_id: textOf(o, 'project_id'),
    project_location_id: textOf(o, 'project_location_id'),
    date: dateOf(o, 'date'),
    time: textOf(o, 'time'),
    images: textOf(o, 'images'),
    description: textOf(o, 'description'),
    created_at: dateOf(o, 'created_at'),
    updated_at: dateOf(o, 'updated_at'),
  };
}

export function informationModelToJson(model: InformationModel): Record<string, unknown> {
  return { ...model };
}

export function informationModelToEntity(model: InformationModel): Information {
  return { ...model };
}
