/*
 * Turns the JSON of field work answers into typed entries. Each reader takes the value as an
 * object and picks out the keys it knows, so other keys the service sends are dropped. dataList
 * unwraps an answer and applies such a reader to each item.
 */
import {
  asList,
  asObject,
  readDate,
  readOptionalDate,
  readTextOrNumber,
  readWholeNumber,
  type JsonObject,
} from '@/core/json/JsonReader';
import type {
  ActivityEntry,
  SupervisorAttendanceEntry,
  SupervisorProject,
} from '../../domain/fieldwork/fieldworkEntities';

export type SupervisorProjectModel = SupervisorProject;
export type SupervisorAttendanceEntryModel = SupervisorAttendanceEntry;
export type ActivityEntryModel = ActivityEntry;

/**
 * A field added to SupervisorProject must be added here too: the cast in the reader keeps the
 * compiler from asking for it.
 */
const PROJECT_KEYS = [
  'id',
  'manager',
  'admins',
  'name',
  'province',
  'city',
  'districts',
  'villages',
  'status',
] as const;

export function supervisorProjectModelFromJson(json: unknown): SupervisorProjectModel {
  const o = asObject(json, 'SupervisorProject');
  // Each project field is a text, so id 7 becomes "7" and a null becomes "".
  return Object.fromEntries(PROJECT_KEYS.map((key) => [key, readTextOrNumber(o, key)])) as SupervisorProjectModel;
}

/** The two kinds of field entry share their layout; only the time and photo keys differ. */
function entryFields(o: JsonObject) {
  // A missing attendance_date stays undefined, whereas created_at and updated_at in entryRest fall
  // back to a default date.
  return {
    id: readWholeNumber(o, 'id'),
    employee_id: readTextOrNumber(o, 'employee_id'),
    attendance_date: readOptionalDate(o, 'attendance_date'),
  };
}

function entryRest(o: JsonObject) {
  return {
    longitude: readTextOrNumber(o, 'longitude'),
    latitude: readTextOrNumber(o, 'latitude'),
    attendance_status: readTextOrNumber(o, 'attendance_status'),
    notes: readTextOrNumber(o, 'notes', 'Tidak ada keterangan'),
    created_at: readDate(o, 'created_at'),
    updated_at: readDate(o, 'updated_at'),
  };
}

export function supervisorAttendanceEntryModelFromJson(json: unknown): SupervisorAttendanceEntryModel {
  const o = asObject(json, 'SupervisorAttendanceEntry');
  // The two spreads and the keys between them share no names, so nothing is overwritten and the
  // order is free.
  return {
    ...entryFields(o),
    clock_in_time: readTextOrNumber(o, 'clock_in_time'),
    clock_in_photo_path: readTextOrNumber(o, 'clock_in_photo_path'),
    ...entryRest(o),
  };
}

export function activityEntryModelFromJson(json: unknown): ActivityEntryModel {
  const o = asObject(json, 'ActivityEntry');
  return {
    ...entryFields(o),
    clock: readTextOrNumber(o, 'clock'),
    photo_url: readTextOrNumber(o, 'photo_url'),
    ...entryRest(o),
  };
}

/** The list under "data" of an answer. */
export function dataList<T>(json: unknown, read: (item: unknown) => T): T[] {
  // If read throws for one item, the whole list fails; no partial list is returned.
  return asList(asObject(json, 'answer')['data'], '"data"').map(read);
}

/** The models carry their entities' fields unchanged, so a copy of each is the entity. */
export const copyAll = <T extends object>(models: readonly T[]): T[] => models.map((m) => ({ ...m }));
