/*
 * Reads one reference location: coordinates become texts, so latitude -6.2 gives "-6.2", and a
 * missing lock_location reads as false.
 */
import { asObject, readAnyAsText, readFlag, readWholeNumber } from '@/core/json/JsonReader';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';

export function referenceLocationFromJson(json: unknown): ReferenceLocation {
  const o = asObject(json, 'ReferenceLocation');
  return {
    id: readWholeNumber(o, 'id'),
    latitude: readAnyAsText(o, 'latitude'),
    longitude: readAnyAsText(o, 'longitude'),
    lock_location: readFlag(o, 'lock_location'),
  };
}
