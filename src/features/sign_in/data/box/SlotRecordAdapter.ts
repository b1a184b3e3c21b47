import type { BinaryReader, BinaryWriter, BoxValue, TypeAdapter } from '@/core/storage/BoxStore';
import { BoxFormatError } from '@/core/storage/TaggedEncoding';
import { slotNames, type SlotKind, type SlotName, type SlotTable } from '../models/recordSlots';

function fits(kind: SlotKind, value: BoxValue): boolean {
  if (value === null) return true;
  switch (kind) {
    case 'text':
    case 'notKept':
      return typeof value === 'string';
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime());
    case 'wholeNumber':
      return typeof value === 'number' && Number.isInteger(value);
  }
}

/**
 * A record in the device box: a count byte, then for every slot its index byte
 * and its tagged value. Every slot is always written, an absent one as the
 * absent value; reading takes the pairs by index, so a shorter record reads
 * with its missing slots absent.
 */
export abstract class SlotRecordAdapter<T extends object> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  private readonly names: readonly SlotName<T>[];
  private readonly own: ReadonlySet<string>;
  private readonly exclusive: readonly string[];

  /**
   * @param otherKinds fields of the other records kept in the same box; a record
   *   is recognised by a field only this kind has.
   * @param neverStored fields written as absent whatever the record holds.
   */
  protected constructor(
    private readonly table: SlotTable<T>,
    otherKinds: readonly string[],
    private readonly neverStored: ReadonlySet<SlotName<T>> = new Set(),
  ) {
    this.names = slotNames(table);
    this.own = new Set(this.names);
    this.exclusive = this.names.filter((name) => !otherKinds.includes(name));
  }

  matches(value: unknown): value is T {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const keys = Object.keys(value);
    return keys.every((key) => this.own.has(key)) && this.exclusive.some((key) => keys.includes(key));
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(this.names.length);
    this.names.forEach((name, index) => {
      const kind: SlotKind = this.table[name];
      const stored = kind === 'notKept' || this.neverStored.has(name) ? null : ((value[name] ?? null) as BoxValue);
      if (!fits(kind, stored)) throw new BoxFormatError(`"${name}" cannot be stored as ${kind}`);
      writer.writeByte(index);
      writer.writeValue(stored);
    });
  }

  read(reader: BinaryReader): T {
    const count = reader.readByte();
    const values = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values.set(index, reader.readValue());
    }
    const record: Record<string, unknown> = {};
    this.names.forEach((name, index) => {
      const kind: SlotKind = this.table[name];
      const value = values.get(index) ?? null;
      if (!fits(kind, value)) throw new BoxFormatError(`slot ${index} holds a value of the wrong type`);
      record[name] = kind === 'notKept' || value === null ? undefined : value;
    });
    return record as T;
  }
}
