/*
 * Drives the two permit view models without any page, through a repository made of two functions.
 * The tests compare the kinds of state published on the way and the final state, for answers that
 * succeed, fail or reject. For requests they also check whether the document outlives the sending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import { JsonFormatError } from '@/core/json/JsonReader';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFiles } from '@/platform/files';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { MemoryFiles, permit } from '../../test/permitFixtures';
import { PermitHistoryViewModel } from './PermitHistoryViewModel';
import { PermitRequestViewModel } from './PermitRequestViewModel';

function repository(
  history: () => Promise<Result<PermitRecord[]>>,
  submit: () => Promise<Result<ServiceResponse>>,
): AttendanceRepository {
  return { getPermitHistory: history, submitPermit: submit } as Partial<AttendanceRepository> as AttendanceRepository;
}

/**
 * Fills the repository method a test does not use.
 */
const never = () => Promise.reject(new Error('not called'));

/**
 * Collects the kinds published after subscribing. The state at that moment is not among them,
 * which is why the expected lists begin with the loading or submitting kind. The returned array
 * keeps growing, so it can be read after the awaited call.
 */
function statesOf<S extends { kind: string }>(vm: { subscribe(l: (s: S) => void): unknown }): string[] {
  const kinds: string[] = [];
  vm.subscribe((s) => kinds.push(s.kind));
  return kinds;
}

describe('PermitHistoryViewModel', () => {
  // The last case rejects instead of returning a failure. The state then carries a fixed text for
  // the user, not the message of the JSON error.
  it.each([
    [
      'the list',
      async () => success([permit({ id: 7 })]),
      { kind: 'PermitHistoryLoaded', records: [permit({ id: 7 })] },
    ],
    [
      'a failure',
      async () => failed<PermitRecord[]>(ServerFailure('Username or password is incorrect')),
      { kind: 'PermitHistoryFailed', message: 'Username or password is incorrect' },
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new JsonFormatError('"attendance": expected a list')),
      { kind: 'PermitHistoryFailed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
    ],
  ])('loads, then shows %s', async (_, history, end) => {
    const vm = new PermitHistoryViewModel(repository(history, never));
    // Subscribed before the load starts, or the loading state would be missed.
    const kinds = statesOf(vm);
    await vm.loadPermitHistory();
    expect(kinds).toEqual(['PermitHistoryLoading', end.kind]);
    expect(vm.state).toEqual(end);
  });
});

describe('PermitRequestViewModel', () => {
  afterEach(() => setFiles(undefined));

  // Sends one stored document and reports what became of it. The store must be set before the file
  // is created, since creating writes to it.
  async function submitWith(submit: () => Promise<Result<ServiceResponse>>) {
    const files = new MemoryFiles();
    setFiles(files);
    // create may return nothing when the file cannot be kept; the assertion leaves that case out
    // here.
    const document = (await TemporaryFile.create('permits', new Blob(['x']), { extension: 'jpg' }))!;
    const vm = new PermitRequestViewModel(repository(never, submit));
    const kinds = statesOf(vm);
    await vm.submitPermit('sick', '', document);
    // Both signs must agree for the document to count as kept: the file is still in the store and
    // its handle is not released.
    return { vm, kinds, kept: files.entries.size === 1 && !document.isReleased };
  }

  it.each([
    ['with the service message', 'Pengajuan terkirim', 'Pengajuan terkirim'],
    ['without a message, with the fixed text', undefined, 'Berhasil dikirim'],
  ])('succeeds %s and removes the sent document', async (_, message, shown) => {
    // With message undefined the state still has a text, "Berhasil dikirim", so the page has
    // something to show after a success.
    const { vm, kinds, kept } = await submitWith(async () => success({ success: true, message }));
    expect(kinds).toEqual(['PermitRequestSubmitting', 'PermitRequestSucceeded']);
    expect(vm.state).toEqual({ kind: 'PermitRequestSucceeded', message: shown });
    expect(kept).toBe(false);
  });

  it.each([
    [
      'a service failure',
      async () => failed<ServiceResponse>(ServerFailure('Dokumen tidak valid')),
      'Dokumen tidak valid',
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new JsonFormatError('"message": expected a text')),
      'Terjadi kesalahan dengan aksi anda, periksa kembali',
    ],
  ])('fails on %s and keeps the document for another try', async (_, submit, message) => {
    // Release happens after a successful result alone. A returned failure skips it, and a
    // rejection leaves the call before reaching it, so both cases end with the document kept.
    const { vm, kept } = await submitWith(submit);
    expect(vm.state).toEqual({ kind: 'PermitRequestFailed', message });
    expect(kept).toBe(true);
  });
});
