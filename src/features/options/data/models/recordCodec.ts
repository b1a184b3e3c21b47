import {
  asObject,
  readDate,
  readNumber,
  readTextOrNumber,
  readWholeNumber,
  type JsonObject,
} from '@/core/json/JsonReader';

/**
 * How one field is read: a text (numbers as their digits), a whole number (a number or
 * a text of digits), a number cut to its whole part, or a service date ("0000-00-00" when absent).
 */
type FieldKind = 'text' | 'whole' | 'truncated' | 'date';

/** One key of the answer, the record's field it fills, and how it is read. */
export type FieldSpec<R> = readonly [key: string, field: keyof R & string, kind: FieldKind];

/** A JSON model: it has exactly its entity's fields, so the entity is a copy of it. */
type ModelCodec<R> = {
  readonly fromJson: (json: unknown) => R;
  readonly toEntity: (model: R) => R;
};

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return readTextOrNumber(o, key);
    case 'whole':
      return readWholeNumber(o, key);
    case 'truncated':
      return Math.trunc(readNumber(o, key));
    case 'date':
      return readDate(o, key);
  }
}

/** Builds the model of a record from its keys, in the record's field order. */
export function recordCodec<R>(what: string, fields: readonly FieldSpec<R>[]): ModelCodec<R> {
  return {
    fromJson: (json) => {
      const o = asObject(json, what);
      return Object.fromEntries(fields.map(([key, field, kind]) => [field, readField(o, key, kind)])) as R;
    },
    toEntity: (model) => ({ ...model }),
  };
}
