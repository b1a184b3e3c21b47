/*
 * Drives the supervisor check-in page through its real view models, with the repository, camera,
 * files and position replaced. The tests follow the photo's life from the camera to its release,
 * and check what is sent, which message appears and where the page goes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { failed, success, type Result } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { LocationViewModel } from '@/features/location';
import { FakeGeolocation } from '@/test/FakeGeolocation';
import { renderPage } from '@/test/renderPage';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { openSelfieCamera } from '../camera/SelfieCameraPage';
import SupervisorCheckInPage from './SupervisorCheckInPage';
import { SupervisorCheckInViewModel } from './SupervisorCheckInViewModel';
import { SupervisorProjectsViewModel } from './SupervisorProjectsViewModel';

// the animation player needs a canvas, which the test document lacks
vi.mock('@/core/presentation/LoadingIndicator', () => ({ LoadingIndicator: () => <div role="progressbar" /> }));

// The camera is a page of its own; each test decides what it hands back, a photo or null for a
// cancelled one.
vi.mock('../camera/SelfieCameraPage', () => ({ openSelfieCamera: vi.fn() }));

/**
 * Renders the page and returns what the tests look at. Answers are used up one per send, in order,
 * so a test must supply as many as it sends reports; an empty array suits a test that sends none.
 */
function setUp(answers: Array<Result<ServiceResponse>>) {
  const sent: FieldReport[] = [];
  const repository = {
    postSupervisorCheckIn: async (report: FieldReport) => {
      sent.push(report);
      return answers.shift()!;
    },
    getSupervisorProjects: vi.fn(async () => success([])),
  } as unknown as AttendanceRepository;
  const location = new LocationViewModel(() => new FakeGeolocation());
  // Keeps the real location view model but starts no updates, so the tests alone decide which
  // position is read.
  vi.spyOn(location, 'startLocationUpdates').mockResolvedValue();
  // By default there is no position; a test that wants its report sent has to override this.
  vi.spyOn(location, 'positionSince').mockResolvedValue(null);
  const page = renderPage(
    <>
      <SupervisorCheckInPage />
      <SnackBarHost />
    </>,
    [
      [LocationViewModel, location],
      [SupervisorCheckInViewModel, new SupervisorCheckInViewModel(repository)],
      [SupervisorProjectsViewModel, new SupervisorProjectsViewModel(repository)],
    ],
  );
  // A function, so that it reads the navigations made up to the moment it is called.
  const visited = () => page.navigations.map((n) => n.location);
  return { sent, repository, location, visited };
}

/**
 * Looked up anew on each call, because the button may have been rendered again in the meantime.
 */
const send = () => screen.getByRole('button', { name: 'Kirim' });
/**
 * Makes a real temporary file, so that isReleased reflects what the page and view model did with
 * it. It relies on the in-memory files set in beforeEach.
 */
const takenPhoto = async () => (await TemporaryFile.create('guide_camera', new Blob(['jpeg']), { extension: 'jpg' }))!;

describe('SupervisorCheckInPage', () => {
  beforeEach(() => {
    setFiles(new MemoryFiles());
    // A fixed address lets the first test recognise the preview by its src.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => setFiles(undefined));

  it('"Kirim" waits for a photo, and a cancelled camera takes the photo away again', async () => {
    setUp([]);
    const user = userEvent.setup();
    expect(send()).toBeDisabled();
    const photo = await takenPhoto();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce(photo);
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(await screen.findByAltText('Foto')).toHaveAttribute('src', 'blob:photo');
    // Null stands for leaving the camera without a photo: the form then drops the earlier one,
    // which disables the button and releases the file.
    vi.mocked(openSelfieCamera).mockResolvedValueOnce(null);
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(send()).toBeDisabled());
    expect(photo.isReleased).toBe(true);
  });

  it('sends nothing without a position of this visit, then sends the one read with the note', async () => {
    // Taken before the page is rendered, so the moment the page counts its visit from cannot be
    // earlier.
    const openedAt = Date.now();
    const { sent, location, visited, repository } = setUp([success({ message: 'Presensi berhasil' })]);
    const user = userEvent.setup();
    expect(location.startLocationUpdates).toHaveBeenCalled();
    const photo = await takenPhoto();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce(photo);
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await user.type(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), 'Briefing pagi');
    await waitFor(() => expect(send()).toBeEnabled());

    await user.click(send());
    // The page must ask for a position no older than its own opening; one left from an earlier
    // visit would not do.
    expect(vi.mocked(location.positionSince).mock.calls[0]![0]).toBeGreaterThanOrEqual(openedAt);
    // The photo is there but the position is null, so the send ends before the repository is
    // reached and only the message appears.
    expect(sent).toEqual([]);
    expect(await screen.findByRole('status')).toHaveTextContent('Lokasi Anda belum terbaca');

    // Holds for one call only, the second tap; later calls would get null again.
    vi.mocked(location.positionSince).mockResolvedValueOnce({ latitude: -6.2088, longitude: 107 });
    await user.click(send());
    // The numbers arrive as decimal text: -6.2088 becomes '-6.2088' and the whole number 107
    // becomes '107.0'.
    expect(sent).toEqual([{ latitude: '-6.2088', longitude: '107.0', notes: 'Briefing pagi', photo }]);
    await waitFor(() => expect(visited()).toEqual(['/']));
    // Once the report is accepted the photo is no longer needed, so it must be released; the
    // failure test below expects the opposite.
    expect(photo.isReleased).toBe(true);
    // The count runs from the first render to here, so one load of the projects is allowed for the
    // whole visit.
    expect(repository.getSupervisorProjects).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Presensi berhasil');
  });

  it('a failure shows its text and keeps the photo and the note for another try', async () => {
    const { sent, visited, location } = setUp([failed(ServerFailure('Username or password is incorrect'))]);
    // Replaces the null default for the whole test, so the first tap already reaches the
    // repository and meets the failure.
    vi.mocked(location.positionSince).mockResolvedValue({ latitude: -6.5, longitude: 106.5 });
    const user = userEvent.setup();
    const photo = await takenPhoto();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce(photo);
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await user.type(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), 'catatan');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.click(send());
    expect(sent).toEqual([{ latitude: '-6.5', longitude: '106.5', notes: 'catatan', photo }]);
    expect(await screen.findByRole('status')).toHaveTextContent('Username or password is incorrect');
    // The page must not leave after a failure, since the form holds the note and the photo in its
    // own state.
    expect(visited()).toEqual([]);
    expect(send()).toBeEnabled();
    expect(screen.getByPlaceholderText('Masukan Keterangan (Opsional)')).toHaveValue('catatan');
    // A released photo could not be sent again, so the file has to survive the failed try along
    // with the enabled button and the note.
    expect(photo.isReleased).toBe(false);
  });
});
