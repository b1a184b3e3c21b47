import { asList, asObject, compact, type JsonObject } from '@/core/json/JsonReader';
import type {
  ActivityEntry,
  SupervisorAttendanceEntry,
  SupervisorProject,
} from '../../domain/fieldwork/fieldworkEntities';
import { isoDateText, isoDateTimeOrZero, optionalIsoDate, textForm, wholeNumber } from './fieldworkJson';

export type SupervisorProjectModel = SupervisorProject;
export type SupervisorAttendanceEntryModel = SupervisorAttendanceEntry;
export type ActivityEntryModel = ActivityEntry;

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
  return Object.fromEntries(PROJECT_KEYS.map((key) => [key, textForm(o, key)])) as SupervisorProjectModel;
}

export function supervisorProjectModelToJson(model: SupervisorProjectModel): Record<string, unknown> {
  return Object.fromEntries(PROJECT_KEYS.map((key) => [key, model[key]]));
}

/** The two kinds of field entry share their layout; only the time and photo keys differ. */
function entryFields(o: JsonObject) {
  return {
    id: wholeNumber(o, 'id'),
    employee_id: textForm(o, 'employee_id'),
    attendance_date: optionalIsoDate(o, 'attendance_date'),
  };
}

function entryRest(o: JsonObject) {
  return {
    longitude: textForm(o, 'longitude'),
    latitude: textForm(o, 'latitude'),
    attendance_status: textForm(o, 'attendance_status'),
    notes: textForm(o, 'notes', 'Tidak ada keterangan'),
    created_at: isoDateTimeOrZero(o, 'created_at'),
    updated_at: isoDateTimeOrZero(o, 'updated_at'),
  };
}

export function supervisorAttendanceEntryModelFromJson(json: unknown): SupervisorAttendanceEntryModel {
  const o = asObject(json, 'SupervisorAttendanceEntry');
  return {
    ...entryFields(o),
    clock_in_time: textForm(o, 'clock_in_time'),
    clock_in_photo_path: textForm(o, 'clock_in_photo_path'),
    ...entryRest(o),
  };
}

export function activityEntryModelFromJson(json: unknown): ActivityEntryModel {
  const o = asObject(json, 'ActivityEntry');
  return {
    ...entryFields(o),
    clock: textForm(o, 'clock'),
    photo_url: textForm(o, 'photo_url'),
    ...entryRest(o),
  };
}

/** Writes an entry back under its own keys, in its own order. */
export function fieldEntryModelToJson(
  model: SupervisorAttendanceEntryModel | ActivityEntryModel,
): Record<string, unknown> {
  return compact(
    Object.fromEntries(
      Object.entries(model).map(([key, value]) => {
        if (key === 'attendance_date') return [key, value === undefined ? undefined : isoDateText(value as Date)];
        return [key, value instanceof Date ? value.toISOString() : value];
      }),
    ),
  );
}

/** The list under "data" of an answer. */
export function dataList<T>(json: unknown, read: (item: unknown) => T): T[] {
  return asList(asObject(json, 'answer')['data'], '"data"').map(read);
}

/** The models carry their entities' fields unchanged, so a copy of each is the entity. */
export const copyAll = <T extends object>(models: readonly T[]): T[] => models.map((m) => ({ ...m }));
