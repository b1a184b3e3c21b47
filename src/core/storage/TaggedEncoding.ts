/*
 * Writes absent values, text, numbers and dates as a tag byte plus payload, and reads them back in
 * the order they were written. The writer appends to a buffer that grows; the reader moves an
 * offset forward and checks the remaining length before each read. Both use little-endian numbers,
 * so a change of layout has to be made on both sides.
 */
import type { BinaryReader, BinaryWriter, BoxValue } from './BoxStore';

// One tag byte before every value, so a reader can step over values without a schema.
const TAG_ABSENT = 0;
/**
 * These numbers are part of the stored bytes: renumbering one makes earlier records unreadable or
 * misread.
 */
const TAG_TEXT = 1;
const TAG_INT = 2;
const TAG_DATE = 3;
const TAG_DOUBLE = 4;

export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

export class ByteWriter implements BinaryWriter {
  private bytes = new Uint8Array(256);
  private length = 0;

  /**
   * Has to run before a DataView is made, since growing replaces the buffer. With 256 bytes, 250
   * used and 604 more needed, the new size is 854, because doubling to 512 would not do.
   */
  private ensure(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    const next = new Uint8Array(Math.max(this.bytes.length * 2, this.length + extra));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.bytes[this.length++] = value & 0xff;
  }

  private writeFloat64(value: number): void {
    this.ensure(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeValue(value: BoxValue): void {
    if (value === null || value === undefined) {
      this.writeByte(TAG_ABSENT);
    } else if (typeof value === 'string') {
      // The length prefix counts UTF-8 bytes, not characters: "é" takes 1 + 4 + 2 = 7 bytes.
      const utf8 = new TextEncoder().encode(value);
      this.writeByte(TAG_TEXT);
      this.ensure(4 + utf8.length);
      new DataView(this.bytes.buffer).setUint32(this.length, utf8.length, true);
      this.length += 4;
      this.bytes.set(utf8, this.length);
      this.length += utf8.length;
    } else if (typeof value === 'number') {
      // Both tags carry the same eight-byte float, so integers are exact only within the safe
      // integer range.
      this.writeByte(Number.isInteger(value) ? TAG_INT : TAG_DOUBLE);
      this.writeFloat64(value);
    } else if (value instanceof Date) {
      this.writeByte(TAG_DATE);
      this.writeFloat64(value.getTime());
    } else {
      throw new BoxFormatError('value cannot be stored');
    }
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class ByteReader implements BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset matters when the bytes are a view into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new BoxFormatError('record ends early');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  private readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case TAG_ABSENT:
        return null;
      case TAG_TEXT: {
        this.need(4);
        const length = this.view.getUint32(this.offset, true);
        this.offset += 4;
        // Checked because subarray would silently clamp a length past the end and give shortened
        // text.
        this.need(length);
        const text = new TextDecoder().decode(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      case TAG_INT:
      case TAG_DOUBLE:
        return this.readFloat64();
      case TAG_DATE:
        return new Date(this.readFloat64());
      default:
        // The payload size of an unknown tag is unknown too, so reading cannot go on past it.
        throw new BoxFormatError(`unknown value tag ${tag}`);
    }
  }
}
