/** A value as the box store's tagged encoding keeps it: each comes back as written. */
export type BoxValue = string | number | Date | null;

export interface BinaryWriter {
  writeByte(value: number): void;
  writeValue(value: BoxValue): void;
}

export interface BinaryReader {
  readByte(): number;
  readValue(): BoxValue;
}

/** Writes and reads one kind of record; the store tags each record with the adapter's type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

export interface Box {
  get<T>(key: string): Promise<T | undefined>;
  put<T>(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The device's key-value box store with typed record adapters. */
export interface BoxStore {
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  /** Gives the store its home; reads and writes before this wait for it. */
  init(home: string): void;
  openBox(name: string): Promise<Box>;
}
