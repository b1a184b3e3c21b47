import { asObject, readFlag } from '@/core/json/JsonReader';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import { textOr, wholeNumberOr } from './jsonValues';

export function referenceLocationFromJson(json: unknown): ReferenceLocation {
  const o = asObject(json, 'ReferenceLocation');
  return {
    id: wholeNumberOr(o, 'id', 0),
    latitude: textOr(o, 'latitude', ''),
    longitude: textOr(o, 'longitude', ''),
    lock_location: readFlag(o, 'lock_location'),
  };
}

export function referenceLocationToJson(location: ReferenceLocation): Record<string, unknown> {
  return {
    id: location.id,
    latitude: location.latitude,
    longitude: location.longitude,
    lock_location: location.lock_location,
  };
}
