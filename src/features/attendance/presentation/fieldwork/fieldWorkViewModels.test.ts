/*
 * Runs the field-work view models against a scripted repository and compares the exact states they
 * emit. Each test queues its answers up front, subscribes a recorder to the view model and calls
 * the method under test by name, so one test body serves several classes. Answers are used up in
 * call order, which ties the order of the queue to the order of the expected states. The last test
 * holds an answer back to close the view model in the middle of a load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import type { AnyViewModel } from '@/core/presentation/ViewModelRegistry';
import { HttpTransportError } from '@/core/http/HttpClient';
import { failed, success, type Result } from '@/core/result';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import { ActivityHistoryViewModel } from './ActivityHistoryViewModel';
import { ActivityReportViewModel } from './ActivityReportViewModel';
import { SupervisorAttendanceHistoryViewModel } from './SupervisorAttendanceHistoryViewModel';
import { SupervisorCheckInViewModel } from './SupervisorCheckInViewModel';
import { SupervisorProjectsViewModel } from './SupervisorProjectsViewModel';

type Answer = () => Promise<Result<unknown>>;

/** A repository whose every operation gives the next queued answer. */
function repositoryAnswering(...answers: Answer[]) {
  // Filled as operations are called, so a test can check both the operation's name and its
  // arguments afterwards.
  const calls: Array<{ operation: string; args: unknown[] }> = [];
  const next =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
      const answer = answers.shift();
      // A call beyond the queued answers throws instead of returning undefined, so a surplus
      // request cannot pass for an answered one.
      if (!answer) throw new Error('no answer');
      return answer();
    };
  // Reading a property yields a function that logs under that property's name, so no list of
  // operations is needed. An answer is taken when that function is called, not when the property
  // is read.
  const repository = new Proxy({}, { get: (_, operation: string) => next(operation) }) as AttendanceRepository;
  return { repository, calls };
}

/**
 * Collects what is emitted after the subscription; the Initial state is therefore not in the
 * expected lists.
 */
function recordStates(vm: AnyViewModel): Array<{ kind: string }> {
  const states: Array<{ kind: string }> = [];
  vm.subscribe((s: { kind: string }) => states.push(s));
  return states;
}

const ok =
  (value: unknown): Answer =>
  () =>
    Promise.resolve(success(value));
/**
 * A failed result still resolves, the way a repository reports an error it has recognised.
 */
const fail =
  (message: string): Answer =>
  () =>
    Promise.resolve(failed(ServerFailure(message)));
/**
 * Rejects instead of resolving with a failed result, which covers a repository call that throws.
 */
const transport: Answer = () => Promise.reject(new HttpTransportError('TypeError'));

describe('check-in and activity report view models', () => {
  afterEach(() => setFiles(undefined));

  it.each([
    [
      'check-in',
      (r: AttendanceRepository) => new SupervisorCheckInViewModel(r),
      'submitSupervisorCheckIn',
      'SupervisorCheckIn',
      'postSupervisorCheckIn',
    ],
    [
      'activity report',
      (r: AttendanceRepository) => new ActivityReportViewModel(r),
      'submitActivityReport',
      'ActivityReport',
      'postActivityReport',
    ],
  ] as const)(
    '%s: submitting, then the answer; every failure ends failed and keeps the photo for another try',
    async (_, make, submit, prefix, operation) => {
      // One answer for each of the five sends: two equal successes, a success without a message, a
      // failed result and a rejection.
      const { repository, calls } = repositoryAnswering(
        ok({ message: 'Berhasil', success: true }),
        ok({ message: 'Berhasil', success: true }),
        ok({ success: true }),
        fail('he server is in the process of being repaired'),
        transport,
      );
      setFiles(new MemoryFiles());
      const vm = make(repository);
      const states = recordStates(vm);
      const photos: TemporaryFile[] = [];
      const send = async () => {
        // Each send gets its own photo, so the release can be checked send by send.
        const photo = (await TemporaryFile.create('guide_camera', new Blob(['jpeg']), { extension: 'jpg' }))!;
        photos.push(photo);
        // Taken off the object by name, the method loses its this, which call gives back below.
        const method = vm[submit as keyof typeof vm] as (...a: unknown[]) => Promise<void>;
        await method.call(vm, '-6.2', '106.8', '', photo);
      };
      // Awaited one by one, so the fifth send gets the fifth answer and the states of two sends do
      // not mix.
      for (let i = 0; i < 5; i++) await send();
      // The four arguments arrive as one report object; the coordinates stay strings and the empty
      // note is kept.
      expect(calls[0]).toEqual({
        operation,
        args: [{ latitude: '-6.2', longitude: '106.8', notes: '', photo: photos[0] }],
      });
      // The three ok answers release their photos, the third one too although it has no message;
      // the failed result and the rejection leave theirs unreleased.
      expect(photos.map((p) => p.isReleased)).toEqual([true, true, true, false, false]);
      // The third success falls back to "Berhasil dikirim". The failed result keeps its own
      // message, while the rejection's "TypeError" gives way to a general text.
      expect(states).toEqual([
        { kind: `${prefix}Submitting` },
        { kind: `${prefix}Succeeded`, message: 'Berhasil' },
        // an equal message still comes through again
        { kind: `${prefix}Submitting` },
        { kind: `${prefix}Succeeded`, message: 'Berhasil' },
        { kind: `${prefix}Submitting` },
        { kind: `${prefix}Succeeded`, message: 'Berhasil dikirim' },
        { kind: `${prefix}Submitting` },
        { kind: `${prefix}Failed`, message: 'he server is in the process of being repaired' },
        { kind: `${prefix}Submitting` },
        { kind: `${prefix}Failed`, message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
      ]);
    },
  );
});

describe('loading view models', () => {
  it.each([
    [
      'projects',
      (r: AttendanceRepository) => new SupervisorProjectsViewModel(r),
      'loadSupervisorProjects',
      'SupervisorProjects',
    ],
    [
      'check-in history',
      (r: AttendanceRepository) => new SupervisorAttendanceHistoryViewModel(new AttendanceUseCases(r)),
      'loadSupervisorAttendanceHistory',
      'SupervisorAttendanceHistory',
    ],
    [
      'activity history',
      (r: AttendanceRepository) => new ActivityHistoryViewModel(new AttendanceUseCases(r)),
      'loadActivityHistory',
      'ActivityHistory',
    ],
  ] as const)(
    '%s: loading on every load, then loaded or failed; no load stays loading',
    async (_, make, load, prefix) => {
      // An empty list counts as loaded; the failed result and both kinds of rejection must all end
      // in Failed.
      const { repository } = repositoryAnswering(
        ok([]),
        () => Promise.resolve(failed(ConnectionFailure('Tidak ada koneksi internet'))),
        transport,
        () => Promise.reject(new SyntaxError('not json')),
      );
      const vm = make(repository);
      expect(vm.state).toEqual({ kind: `${prefix}Initial` });
      const states = recordStates(vm);
      const run = () => (vm[load as keyof typeof vm] as () => Promise<void>).call(vm);
      for (let i = 0; i < 4; i++) await run();
      // Loading comes first on every run, also after Loaded, so a reload replaces the loaded state
      // until its answer is in.
      expect(states.map((s) => s.kind)).toEqual([
        `${prefix}Loading`,
        `${prefix}Loaded`,
        `${prefix}Loading`,
        `${prefix}Failed`,
        `${prefix}Loading`,
        `${prefix}Failed`,
        `${prefix}Loading`,
        `${prefix}Failed`,
      ]);
      // Left by the SyntaxError of the fourth load: "not json" does not reach the state, the
      // general text does.
      expect(vm.state).toEqual({
        kind: `${prefix}Failed`,
        message: 'Terjadi kesalahan dengan aksi anda, periksa kembali',
      });
    },
  );

  it('a view model closed while its load runs drops the late answer', async () => {
    // A no-op until the repository operation is called; then the promise's own resolve takes its
    // place.
    let release: (r: Result<unknown>) => void = () => {};
    const { repository } = repositoryAnswering(() => new Promise((resolve) => (release = resolve)));
    const vm = new SupervisorProjectsViewModel(repository);
    // Not awaited here, because the promise stays pending until the answer is released and close
    // has to fall in between.
    const load = vm.loadSupervisorProjects();
    vm.close();
    release(success([]));
    await expect(load).resolves.toBeUndefined();
    // The state stays at Loading because nothing is emitted after close, yet the load's promise
    // has settled, so a caller awaiting it is not left hanging.
    expect(vm.state).toEqual({ kind: 'SupervisorProjectsLoading' });
  });
});
