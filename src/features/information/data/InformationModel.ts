import { asObject, readAnyJsonAsText, type JsonObject } from '@/core/json/JsonReader';
import { NO_DATE, type Information } from '../domain/Information';
import { parseServiceDate } from '@/core/json/serviceDate';

/** The JSON form of one information item: the entity's fields under their own keys. */
export type InformationModel = Information;

/** A date from any value's text form (the service has sent numbers here too). */
function dateOf(o: JsonObject, key: string): Date {
  return parseServiceDate(readAnyJsonAsText(o, key, NO_DATE), key);
}

export function informationModelFromJson(json: unknown): InformationModel {
  const o = asObject(json, 'information');
  return {
    id: readAnyJsonAsText(o, 'id'),
    title: readAnyJsonAsText(o, 'title'),
    entity_id: readAnyJsonAsText(o, 'entity_id'),
    project_id: readAnyJsonAsText(o, 'project_id'),
    project_location_id: readAnyJsonAsText(o, 'project_location_id'),
    date: dateOf(o, 'date'),
    time: readAnyJsonAsText(o, 'time'),
    images: readAnyJsonAsText(o, 'images'),
    description: readAnyJsonAsText(o, 'description'),
    created_at: dateOf(o, 'created_at'),
    updated_at: dateOf(o, 'updated_at'),
  };
}

export function informationModelToEntity(model: InformationModel): Information {
  return { ...model };
}
