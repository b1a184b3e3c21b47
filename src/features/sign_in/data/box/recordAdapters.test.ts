/*
 * Checks the byte layout and type rules of the two session records, partly through a real box
 * store and partly by calling the adapters on hand-made bytes. The store tests put a record, then
 * either get it back or open the same IndexedDB database directly to see the raw type id and
 * bytes. The small helpers encode and decode pairs without using the slot tables, so a mistake in
 * an adapter is not mirrored in the expectation. Expected indexes such as 13 or 42 are positions
 * in the slot tables and shift if a slot is inserted before them.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbBoxStore } from '@/core/storage/IndexedDbBoxStore';
import { BoxFormatError, ByteReader, ByteWriter } from '@/core/storage/TaggedEncoding';
import type { EmployeeProfile } from '../../domain/EmployeeProfile';
import type { UserRecord } from '../../domain/UserRecord';
import { userRecordFromJson } from '../models/UserRecordModel';
import {
  absentEmployeeProfile,
  absentUserRecord,
  fullEmployeeProfile,
  fullUserRecord,
} from '../../test/recordFixtures';
import { EmployeeProfileAdapter } from './EmployeeProfileAdapter';
import { registerBoxAdapters, SESSION_BOX } from './registerBoxAdapters';
import { UserRecordAdapter } from './UserRecordAdapter';

/**
 * Counted up for each new home, so that tests do not find records left by one another.
 */
let homes = 0;

/**
 * Passing an existing home opens a second store over the same data; leaving it out gives a fresh
 * one. The adapters are registered before any box is opened, since records cannot be encoded
 * without them.
 */
function newStore(home = `home-${++homes}`) {
  const store = new IndexedDbBoxStore();
  registerBoxAdapters(store);
  store.init(home);
  return { store, home };
}

/** The record's bytes as the box keeps them, read straight from IndexedDB. */
async function storedRecord(home: string, key: string): Promise<{ typeId: number; bytes: Uint8Array }> {
  // The record must have been put first: opening a name that does not exist would create an empty
  // database without the "records" store, and the transaction below would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(`${home}/${SESSION_BOX}`);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // The request is made in the same turn as the transaction, because an IndexedDB transaction with
  // no pending request commits itself once control returns to the event loop.
  const req = db.transaction('records').objectStore('records').get(key);
  const record = await new Promise<{ typeId: number; bytes: Uint8Array }>((resolve) => {
    req.onsuccess = () => resolve(req.result);
  });
  // A connection left open would hold up a later upgrade or deletion of this database.
  db.close();
  return record;
}

/** The count byte and the index-value pairs of a record. */
function pairsOf(bytes: Uint8Array): { count: number; pairs: [number, unknown][] } {
  // Reads values by their tags alone, so a value in the wrong slot shows up here as it is instead
  // of failing a kind check.
  const reader = new ByteReader(bytes);
  const count = reader.readByte();
  const pairs: [number, unknown][] = [];
  for (let i = 0; i < count; i++) pairs.push([reader.readByte(), reader.readValue()]);
  return { count, pairs };
}

/**
 * The count can be set apart from the number of pairs, which lets a test build a record that
 * promises more than it holds.
 */
function bytesOf(pairs: [number, string | number | Date | null][], count = pairs.length): Uint8Array {
  const writer = new ByteWriter();
  writer.writeByte(count);
  for (const [index, value] of pairs) {
    writer.writeByte(index);
    writer.writeValue(value);
  }
  return writer.toBytes();
}

/**
 * Takes the token out of the expected user, since the adapter writes that slot as absent even when
 * the record has one.
 */
const { token: _token, ...userWithoutToken } = fullUserRecord();

describe('records in the session box', () => {
  it('brings back a full user record, all but the token, and a full profile, in a later store on the same home', async () => {
    const { store, home } = newStore();
    const box = await store.openBox(SESSION_BOX);
    await box.put('user', fullUserRecord());
    await box.put('profile', fullEmployeeProfile());

    // A second store instance has to get the records from IndexedDB, so values merely held in
    // memory by the first store would not pass.
    const later = await newStore(home).store.openBox(SESSION_BOX);
    const user = await later.get<UserRecord>('user');
    const profile = await later.get<EmployeeProfile>('profile');
    expect(user).toEqual({ ...userWithoutToken, token: undefined });
    expect(user?.date_for_birth).toBeInstanceOf(Date);
    expect(profile).toEqual(fullEmployeeProfile());
    // These are the last three slots, 58 to 60. The é takes more than one byte in UTF-8, so a
    // length counted in characters would garble them.
    expect([profile?.npwp_number, profile?.photo_npwp, profile?.photo_npwp_url]).toEqual([
      'npwp_number 58 é',
      'photo_npwp 59 é',
      'photo_npwp_url 60 é',
    ]);
    expect(profile?.position_id).toBe(1042);
    expect(profile?.created_at?.getTime()).toBe(fullEmployeeProfile().created_at?.getTime());
  });

  // The last two columns are the type id expected in the stored record and the number of slots in
  // its table.
  it.each([
    ['user', absentUserRecord(), 0, 46],
    ['profile', absentEmployeeProfile(), 1, 61],
  ])('writes every slot of an all-absent %s record as the absent value', async (key, record, typeId, slots) => {
    const { store, home } = newStore();
    const box = await store.openBox(SESSION_BOX);
    await box.put(key, record);
    const stored = await storedRecord(home, key);
    expect(stored.typeId).toBe(typeId);
    const { count, pairs } = pairsOf(stored.bytes);
    expect(count).toBe(slots);
    expect(pairs).toEqual(Array.from({ length: slots }, (_, i) => [i, null]));
    const back = await box.get<object>(key);
    expect(back).toEqual(record);
    // a record read back is one the box takes again as the same kind
    await box.put(key, back);
    // Reading gives absent slots as own properties set to undefined. Object.keys still lists
    // those, so matches finds a field exclusive to the kind even though no slot has a value.
    expect((await storedRecord(home, key)).typeId).toBe(typeId);
  });

  it('writes the slots in order, each with its index, in the layout of the box', () => {
    const writer = new ByteWriter();
    new EmployeeProfileAdapter().write(writer, fullEmployeeProfile());
    const { count, pairs } = pairsOf(writer.toBytes());
    expect(count).toBe(61);
    expect(pairs.map(([index]) => index)).toEqual(Array.from({ length: 61 }, (_, i) => i));
    // Slot 32 is bpjs_kesehatan_id, a whole number; slot 48 is remember_token, which is not kept
    // and so is written as null.
    expect(pairs[32]).toEqual([32, 1032]);
    expect(pairs[48]).toEqual([48, null]);
  });

  // The two secrets are dropped at different points: the password is already undefined when the
  // record is built from JSON, while the token is still in the record and is left out by the
  // adapter's neverStored set.
  it('never stores the token or the password of the user', async () => {
    const { store, home } = newStore();
    const box = await store.openBox(SESSION_BOX);
    const user = userRecordFromJson({ token: 'token-budi-0001', user: { full_name: 'Budi', password: 'rahasia123' } });
    await box.put('user', user);
    const stored = await storedRecord(home, 'user');
    const { pairs } = pairsOf(stored.bytes);
    expect(pairs[0]).toEqual([0, null]);
    expect(pairs[37]).toEqual([37, null]);
    // Searches the whole record as text, so a secret written under some other index would be found
    // too. Bytes that are not valid UTF-8 become replacement characters and do not stop the
    // search.
    const text = new TextDecoder().decode(stored.bytes);
    expect(text).not.toContain('token-budi-0001');
    expect(text).not.toContain('rahasia123');
    expect((await box.get<UserRecord>('user'))?.full_name).toBe('Budi');
  });

  // Slot 13 is full_name and slot 15 date_for_birth. The pairs go into a map by index, so the
  // second pair for 13 replaces the first.
  it('reads a record with fewer pairs with the missing slots absent; a later pair of one index wins', () => {
    const birth = new Date(1990, 4, 12);
    const bytes = bytesOf([
      [13, 'Budi'],
      [15, birth],
      [13, 'Budi Santoso'],
    ]);
    expect(new UserRecordAdapter().read(new ByteReader(bytes))).toEqual({
      ...absentUserRecord(),
      full_name: 'Budi Santoso',
      date_for_birth: birth,
    });
  });

  // The count byte is 1, so reading stops after slot 42 and the two trailing 0xff bytes are never
  // taken as an index or a tag.
  it('does not read past its pairs', () => {
    const bytes = new Uint8Array([...bytesOf([[42, 7]]), 0xff, 0xff]);
    expect(new EmployeeProfileAdapter().read(new ByteReader(bytes))).toEqual({
      ...absentEmployeeProfile(),
      position_id: 7,
    });
  });

  // The first four records run out of bytes while being read. The other five decode properly, but
  // the value does not fit the kind of its slot: 15 is a date, 13 and 6 are texts, 42 and 43 whole
  // numbers.
  it.each([
    ['ends before its count', new UserRecordAdapter(), bytesOf([[1, 'x']], 3)],
    ['ends inside a value', new UserRecordAdapter(), bytesOf([[1, 'Budi Santoso']]).slice(0, -3)],
    ['ends after an index', new UserRecordAdapter(), new Uint8Array([...bytesOf([[1, 'x']], 2), 2])],
    ['is empty', new EmployeeProfileAdapter(), new Uint8Array()],
    ['holds a text where a date goes', new UserRecordAdapter(), bytesOf([[15, '1990-05-12']])],
    ['holds a date where a text goes', new UserRecordAdapter(), bytesOf([[13, new Date()]])],
    ['holds a number where a text goes', new UserRecordAdapter(), bytesOf([[6, 12]])],
    ['holds a text where a whole number goes', new EmployeeProfileAdapter(), bytesOf([[42, '12']])],
    ['holds a fraction where a whole number goes', new EmployeeProfileAdapter(), bytesOf([[43, 1.5]])],
  ])('fails to read a record that %s', (_, adapter, bytes) => {
    expect(() => adapter.read(new ByteReader(bytes))).toThrow(BoxFormatError);
  });

  // Both records have the right field names, so matches accepts them; it looks at keys and not at
  // values. The kind check in write is what turns them down.
  it('refuses to store a value of the wrong type for its slot', async () => {
    const box = await newStore().store.openBox(SESSION_BOX);
    await expect(box.put('user', { ...absentUserRecord(), date_for_birth: '1990-05-12' })).rejects.toThrow(
      BoxFormatError,
    );
    await expect(box.put('profile', { ...fullEmployeeProfile(), entity_id: 1.5 })).rejects.toThrow(BoxFormatError);
  });

  it('tells the two records apart by their fields', () => {
    const user = new UserRecordAdapter();
    const profile = new EmployeeProfileAdapter();
    expect([user.matches(fullUserRecord()), profile.matches(fullUserRecord())]).toEqual([true, false]);
    expect([user.matches(fullEmployeeProfile()), profile.matches(fullEmployeeProfile())]).toEqual([false, true]);
    // One exclusive field is enough: token exists only in the user table and sim only in the
    // profile table.
    expect([user.matches({ token: 't' }), profile.matches({ sim: 'B1' })]).toEqual([true, true]);
    // only shared fields (or none): neither claims it rather than guessing
    expect([user.matches({ full_name: 'Budi' }), profile.matches({ full_name: 'Budi' })]).toEqual([false, false]);
    // A single unknown key rules a record out, so a field missing from the table cannot be
    // silently lost on writing.
    expect(user.matches({ ...fullUserRecord(), extra: 1 })).toBe(false);
  });
});
