/**
 * Readers for the service's JSON. A missing key (or null) yields the model's
 * default; a value of another type is an error of the answer (JsonFormatError),
 * which is not a service failure and ends in the view model's failed state.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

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

function wrongType(key: string, expected: string): never {
  throw new JsonFormatError(`"${key}": expected ${expected}`);
}

export function optionalString(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? v : wrongType(key, 'a text');
}

export function stringOr(o: JsonObject, key: string, fallback: string): string {
  return optionalString(o, key) ?? fallback;
}

export function optionalInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrongType(key, 'a whole number');
}

export function intOr(o: JsonObject, key: string, fallback: number): number {
  return optionalInt(o, key) ?? fallback;
}

export function optionalNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'number' ? v : wrongType(key, 'a number');
}

export function optionalBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return typeof v === 'boolean' ? v : wrongType(key, 'a flag');
}

export function boolOr(o: JsonObject, key: string, fallback: boolean): boolean {
  return optionalBool(o, key) ?? fallback;
}

export function optionalObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return asObject(v, `"${key}"`);
}

export function listOr<T>(o: JsonObject, key: string, item: (value: unknown) => T): T[] {
  const v = o[key];
  if (v == null) return [];
  return asList(v, `"${key}"`).map(item);
}

/** Drops absent values so a written map holds only the keys that have a value. */
export function compact(o: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}
