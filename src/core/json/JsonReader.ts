import { nextTask } from '../nextTask';
import { JsonFormatError } from './JsonFormatError';
import { parseServiceDate } from './serviceDate';

/**
 * The one reader of the service's JSON. A missing key (or null) yields the
 * model's default; a value of a kind the reader does not take is an error of
 * the answer (JsonFormatError), which is not a service failure and ends in the
 * view model's failed state. Each reader names the leniency it allows, since
 * the service sends some fields sometimes as texts and sometimes as numbers.
 */
export { JsonFormatError };
export type JsonObject = Readonly<Record<string, unknown>>;

/** The service's "no date". */
export const NO_DATE = '0000-00-00';

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatError('answer is not JSON');
  }
}

export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonFormatError(`${what}: expected an object`);
  }
  return value as JsonObject;
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}: expected a list`);
  return value;
}

/** How long a long list's reading holds the main thread at a time. */
const SLICE_MS = 25;

/**
 * The items of a list, each read by `item`, a slice at a time: the main thread is let go
 * whenever a slice has held it long, so an answer of a thousand records holds no task
 * long, and what comes of it (the list drawn) starts in a task of its own. A short list
 * is read at once. An item that cannot be read fails the whole read, as asList(...).map would.
 */
export async function mapInSlices<T>(
  list: readonly unknown[],
  item: (value: unknown, index: number) => T,
): Promise<T[]> {
  const read: T[] = [];
  const start = performance.now();
  let sliceStart = start;
  for (let i = 0; i < list.length; i++) {
    if (performance.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    read.push(item(list[i], i));
  }
  // a read long enough to be sliced leaves its last slice out of the task that draws the list
  if (performance.now() - start >= SLICE_MS) await nextTask();
  return read;
}

function wrongType(key: string, expected: string): never {
  throw new JsonFormatError(`"${key}": expected ${expected}`);
}

/** A JSON text, nothing else; absent is undefined. */
export function readOptionalText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? v : wrongType(key, 'a text');
}

/** A JSON text, nothing else. */
export function readText(o: JsonObject, key: string, fallback = ''): string {
  return readOptionalText(o, key) ?? fallback;
}

/** A JSON text that must be there: absent, null or any other kind is an error. */
export function readRequiredText(o: JsonObject, key: string): string {
  return readOptionalText(o, key) ?? wrongType(key, 'a text');
}

/** A text or a finite number as its decimal text (ids and codes come either way). */
export function readTextOrNumber(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v == null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return wrongType(key, 'a text or a number');
}

/** A text, number or flag, as written. */
export function readAnyAsText(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v == null) return fallback;
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return wrongType(key, 'a text, number or flag');
}

/** Any JSON value as text: texts as they are, numbers and flags as written, lists and objects as their JSON. */
export function readAnyJsonAsText(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v == null) return fallback;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A whole number sent as a number or as a text of decimal digits; absent is undefined. */
function readOptionalWholeNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v == null) return undefined;
  if (Number.isSafeInteger(v)) return v as number;
  const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(n) ? n : wrongType(key, 'a whole number');
}

/** A whole number sent as a number or as a text of decimal digits. */
export function readWholeNumber(o: JsonObject, key: string, fallback = 0): number {
  return readOptionalWholeNumber(o, key) ?? fallback;
}

/** A number sent as a number or as a decimal text ("1500000", "1500000.00"); absent is undefined. */
function readOptionalNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v == null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(v)) return Number(v);
  return wrongType(key, 'a number');
}

/** A number sent as a number or as a decimal text. */
export function readNumber(o: JsonObject, key: string, fallback = 0): number {
  return readOptionalNumber(o, key) ?? fallback;
}

/** A JSON flag, nothing else; absent is undefined. */
export function readOptionalFlag(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'boolean' ? v : wrongType(key, 'a flag');
}

/** A JSON flag, nothing else; absent is false. */
export function readFlag(o: JsonObject, key: string): boolean {
  return readOptionalFlag(o, key) ?? false;
}

/** A date text of the service; absent is undefined (never "today"). */
export function readOptionalDate(o: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(o, key);
  return text === undefined ? undefined : parseServiceDate(text, key);
}

/** A date text of the service; absent reads as the fallback text (the service's "no date" unless given). */
export function readDate(o: JsonObject, key: string, fallback: string = NO_DATE): Date {
  return parseServiceDate(readOptionalText(o, key) ?? fallback, key);
}

/** A nested object; absent is undefined. */
export function readObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return asObject(v, `"${key}"`);
}

/** A list of items read by `item`; absent is the empty list. */
export function readList<T>(o: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] {
  const v = o[key];
  if (v == null) return [];
  return asList(v, `"${key}"`).map(item);
}
