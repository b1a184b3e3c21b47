/*
 * Checks the check-in, history and reference location view models without a page, by recording the
 * states each one publishes. A repository stub supplies the answers, and the expectations compare
 * whole state sequences, so a missing or extra state fails as surely as a wrong one. The check-in
 * tests also count the stored files to see when a photo is released, and the location tests record
 * which coordinates were sent for geocoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFiles } from '@/platform/files';
import { EMPTY_PLACEMARK, type Placemark } from '@/platform/geocoder';
import { MemoryFiles } from '@/test/memoryFiles';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import { AttendanceHistoryViewModel } from './AttendanceHistoryViewModel';
import { CHECK_IN_SENT, CheckInViewModel } from './CheckInViewModel';
import { ReferenceLocationViewModel, type PlacemarkLookup } from './ReferenceLocationViewModel';

/**
 * Answers given by a test replace the defaults: an accepted post, an empty history and a failing
 * reference location. The cast is needed because only these three methods are supplied.
 */
function repositoryAnswering(answers: {
  post?: () => Promise<Result<ServiceResponse>>;
  reference?: () => Promise<Result<ReferenceLocation>>;
}): AttendanceRepository {
  return {
    postAttendance: answers.post ?? (async () => success({})),
    getAttendanceHistory: async () => success([]),
    getReferenceLocation: answers.reference ?? (async () => failed(ServerFailure('none'))),
  } as unknown as AttendanceRepository;
}

/**
 * Returns the live array, which keeps growing after this call. Subscribing does not report the
 * current state, so the expected sequences begin with the submitting or loading state and not with
 * the initial one.
 */
function kinds<S extends { kind: string }>(vm: { subscribe(l: (s: S) => void): unknown }) {
  const seen: S[] = [];
  vm.subscribe((s) => seen.push(s));
  return seen;
}

describe('CheckInViewModel', () => {
  // Takes down the file store that each case below sets for its photos.
  afterEach(() => setFiles(undefined));

  it.each([
    [
      'the service message',
      async () => success<ServiceResponse>({ message: 'Berhasil Check in' }),
      { kind: 'CheckInFinished', message: 'Berhasil Check in' },
    ],
    [
      'a fixed text when the service says nothing',
      async () => success<ServiceResponse>({ success: true }),
      { kind: 'CheckInFinished', message: CHECK_IN_SENT },
    ],
    [
      'the offline text',
      async () => failed<ServiceResponse>(ConnectionFailure('Tidak ada koneksi internet')),
      { kind: 'CheckInFailed', message: 'Tidak ada koneksi internet' },
    ],
    [
      'the generic text when the answer is unreadable',
      async (): Promise<Result<ServiceResponse>> => {
        // Thrown and not returned as a failure: the submission must still end in a failed state,
        // with a general text in place of the error's own message.
        throw new SyntaxError('bad json');
      },
      { kind: 'CheckInFailed', message: 'Terjadi kesalahan dengan aksi anda, periksa kembali' },
    ],
  ] as const)('ends every submission with %s; the photo goes once the service has it', async (_, post, end) => {
    const store = new MemoryFiles();
    setFiles(store);
    const photo = () => TemporaryFile.create('guide_camera', new Blob(['jpeg']), { extension: 'jpg' });
    const vm = new CheckInViewModel(repositoryAnswering({ post }));
    const states = kinds(vm);
    // Two submissions with a photo each on one view model show that neither outcome blocks the
    // next try.
    await vm.submitCheckIn('1.0', '2.0', 'clock-in', (await photo())!);
    await vm.submitCheckIn('1.0', '2.0', 'clock-in', (await photo())!);
    // Success releases both photos and leaves 0 entries; failure leaves both, so 2 remain.
    expect(store.entries.size).toBe(end.kind === 'CheckInFinished' ? 0 : 2);
    expect(states).toEqual([{ kind: 'CheckInSubmitting' }, end, { kind: 'CheckInSubmitting' }, end]);
  });
});

describe('AttendanceHistoryViewModel', () => {
  it('loads the list as answered, and a failure with its message', async () => {
    const repository = repositoryAnswering({});
    const vm = new AttendanceHistoryViewModel(new AttendanceUseCases(repository));
    const states = kinds(vm);
    await vm.loadAttendanceHistory();
    // The stub's method is swapped between two loads of the same view model, so the failure has to
    // replace a list that was already loaded.
    repository.getAttendanceHistory = async () => failed(ServerFailure('Halaman tidak ditemukan sedang dalam proses'));
    await vm.loadAttendanceHistory();
    expect(states).toEqual([
      { kind: 'AttendanceHistoryLoading' },
      { kind: 'AttendanceHistoryLoaded', records: [] },
      { kind: 'AttendanceHistoryLoading' },
      { kind: 'AttendanceHistoryFailed', message: 'Halaman tidak ditemukan sedang dalam proses' },
    ]);
  });
});

describe('ReferenceLocationViewModel', () => {
  // The coordinates are text, as in the entity; parsing them is part of what is tested.
  const point: ReferenceLocation = { id: 7, latitude: '-6.2146', longitude: '106.8451', lock_location: true };
  // The overrides are spread last, so a test can blank a single part of an otherwise complete
  // placemark.
  const place = (name: string, extra: Partial<Placemark> = {}): Placemark => ({
    ...EMPTY_PLACEMARK,
    name,
    subLocality: 'Setiabudi',
    subAdministrativeArea: 'Jakarta Selatan',
    administrativeArea: 'DKI Jakarta',
    postalCode: '12910',
    ...extra,
  });

  // Takes either a plain location or a ready result and tells them apart by the `ok` key, which a
  // location does not have. A plain location is wrapped as a success.
  async function load(reference: ReferenceLocation | Result<ReferenceLocation>, lookup: PlacemarkLookup) {
    const result = 'ok' in reference ? reference : success(reference);
    const asked: Array<[number, number]> = [];
    const vm = new ReferenceLocationViewModel(
      new AttendanceUseCases(repositoryAnswering({ reference: async () => result })),
      (lat, lng) => {
        // Recorded before the lookup runs, so a lookup that throws is still counted as asked.
        asked.push([lat, lng]);
        return lookup(lat, lng);
      },
    );
    const states = kinds(vm);
    await vm.loadReferenceLocation();
    return { states, asked, last: states[states.length - 1] };
  }

  it('builds the address from the second placemark, keeping separators of empty parts', async () => {
    const { states, asked } = await load(point, async () => [
      place('Menara A'),
      place('Menara B', { subLocality: '' }),
    ]);
    // One lookup, with the text coordinates turned into numbers.
    expect(asked).toEqual([[-6.2146, 106.8451]]);
    expect(states).toEqual([
      { kind: 'ReferenceLocationLoading' },
      { kind: 'ReferenceLocationLoaded', location: point, address: 'Menara B , Jakarta Selatan, DKI Jakarta, 12910' },
    ]);
  });

  it.each([
    [
      'one placemark: that one',
      async () => [place('Menara A')],
      'Menara A Setiabudi, Jakarta Selatan, DKI Jakarta, 12910',
    ],
    ['no placemark', async () => [], ''],
    [
      'a failing geocoder',
      async (): Promise<Placemark[]> => {
        // The lookup rejects, yet the expected state is loaded with an empty address, the same as
        // when no placemark is found.
        throw new Error('no service');
      },
      '',
    ],
  ])('still ends loaded with %s', async (_, lookup, address) => {
    const { last } = await load(point, lookup);
    expect(last).toEqual({ kind: 'ReferenceLocationLoaded', location: point, address });
  });

  // Each case spoils the valid point in one way. The middle one keeps a good latitude, which shows
  // that both coordinates are required.
  it.each([
    ['both coordinates empty', { ...point, latitude: '', longitude: '' }],
    ['one coordinate empty', { ...point, longitude: '' }],
    ['a coordinate that is no number', { ...point, latitude: 'utara' }],
  ])('fails with "Lokasi Tidak Tersedia" and asks no geocoding for %s', async (_, reference) => {
    const { last, asked } = await load(reference, async () => [place('x')]);
    expect(last).toEqual({ kind: 'ReferenceLocationFailed', message: 'Lokasi Tidak Tersedia' });
    // The lookup given here would have answered, so the empty list shows that the check stopped
    // the load before geocoding.
    expect(asked).toEqual([]);
  });

  it('fails with the failure message of the call', async () => {
    // The call's own message must reach the state unchanged and not be replaced by the text used
    // for bad coordinates.
    const { last } = await load(failed(ConnectionFailure('Tidak ada koneksi internet')), async () => []);
    expect(last).toEqual({ kind: 'ReferenceLocationFailed', message: 'Tidak ada koneksi internet' });
  });
});
