/*
 * Drives the check-in page through its buttons, with real view models over a faked repository,
 * position source, file store and camera. setUp renders the page beside a snack bar host, so
 * messages can be read from the screen, and returns the fakes that show what was sent and where
 * the page navigated. The preferences and the file store are set before each test and must be in
 * place before a photo is created. Each test then takes a photo, delivers a position or submits in
 * the order a user would.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { failed, success } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import { FakeGeolocation } from '@/test/FakeGeolocation';
import { renderPage } from '@/test/renderPage';
import { LocationViewModel, NO_POSITION } from '@/features/location';
import { AttendanceHistoryViewModel } from './AttendanceHistoryViewModel';
import CheckInPage, { NO_PHOTO } from './CheckInPage';
import { CheckInViewModel } from './CheckInViewModel';
import { ReferenceLocationViewModel } from './ReferenceLocationViewModel';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 * The answer is read at each opening of the camera, which lets a test change it between two
 * presses; null stands for coming back without a photo.
 */
const camera = vi.hoisted(() => ({ answer: null as TemporaryFile | null }));
vi.mock('../camera/SelfieCameraPage', () => ({ openSelfieCamera: async () => camera.answer }));

function setUp() {
  const post = vi.fn(async () => success({ message: 'Berhasil melakukan Check in' }));
  const loadHistory = vi.fn(async () => success([]));
  const repository = {
    postAttendance: post,
    getAttendanceHistory: loadHistory,
    // The reference location fails in all of these tests, so they also show that sending does not
    // depend on it.
    getReferenceLocation: async () => failed(ServerFailure('x')),
  } as unknown as AttendanceRepository;
  const geo = new FakeGeolocation();
  const useCases = new AttendanceUseCases(repository);
  const page = renderPage(
    <>
      <CheckInPage params={{ t: 'Check in' }} extra={undefined} />
      <SnackBarHost />
    </>,
    [
      [LocationViewModel, new LocationViewModel(() => geo)],
      [CheckInViewModel, new CheckInViewModel(repository)],
      [AttendanceHistoryViewModel, new AttendanceHistoryViewModel(useCases)],
      [ReferenceLocationViewModel, new ReferenceLocationViewModel(useCases, async () => [])],
    ],
  );
  return { post, loadHistory, geo, navigations: page.navigations };
}

/**
 * The async act lets the promises started by the click settle before the test goes on to its
 * expectations.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check in' })));
const takePhoto = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ambil Foto' })));

describe('CheckInPage', () => {
  let store: MemoryFiles;
  const photo = async (name: string) => {
    return TemporaryFile.create('guide_camera', new Blob([name]), { extension: 'jpg', name });
  };
  beforeEach(async () => {
    const flags = new MemoryPreferences();
    flags.values.set('SkipCasePostAttendance', 'true');
    setPreferences(flags);
    store = new MemoryFiles();
    setFiles(store);
    camera.answer = await photo('2026-12-21 07:00:00.000.jpg');
  });
  // Both settings are shared by the whole module graph, so they are cleared to keep one test's
  // store out of the next.
  afterEach(() => {
    setPreferences(undefined);
    setFiles(undefined);
  });

  it('without a photo says so and sends nothing; leaving the camera without one drops the photo', async () => {
    const { post } = setUp();
    await submit();
    expect(screen.getByText(NO_PHOTO)).toBeInTheDocument();
    await takePhoto();
    // The second trip to the camera yields null, which replaces the photo in the page's state. The
    // submit after it stops at the same photo check as the first one.
    camera.answer = null;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ambil ulang foto' })));
    await submit();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a position read after the page opened, then reloads the history, shows the answer and closes', async () => {
    const { post, loadHistory, geo, navigations } = setUp();
    // The page opens the position stream in an effect; a fix delivered before that would have no
    // listener.
    await waitFor(() => expect(geo.openStreams).toBe(1));
    // One millisecond ahead of now places the fix after the page's opening, so it counts as a
    // reading of this visit.
    await act(async () => geo.deliver(-6.2146, 106.8451, Date.now() + 1));
    const taken = camera.answer;
    await takePhoto();
    await submit();
    // The title "Check in" has become the action "clock-in", the numbers have become text, and the
    // photo is the very object the camera gave.
    expect(post).toHaveBeenCalledWith('-6.2146', '106.8451', 'clock-in', taken);
    expect(loadHistory).toHaveBeenCalled();
    expect(screen.getByText('Berhasil melakukan Check in')).toBeInTheDocument();
    expect(navigations).toEqual([{ location: '/', extra: undefined }]);
  });

  it('with no position to be had tells the user and sends nothing', async () => {
    const { post, geo } = setUp();
    // The single reading fails as well, so once the minute-old fix below is ruled out there is no
    // position left to use.
    geo.oneShot = new Error('no fix');
    await waitFor(() => expect(geo.openStreams).toBe(1));
    // a fix from before the page opened does not count
    await act(async () => geo.deliver(-6.2, 106.8, Date.now() - 60_000));
    await takePhoto();
    await submit();
    expect(screen.getByText(NO_POSITION)).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('removes a photo that is replaced, and the one left behind when the page closes', async () => {
    setUp();
    await takePhoto();
    camera.answer = await photo('2026-12-21 07:00:05.000.jpg');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ambil ulang foto' })));
    // Only the second photo is left in the store: taking it removed the file of the first.
    expect([...store.entries.keys()]).toEqual(['temporary/guide_camera/2026-12-21 07:00:05.000.jpg']);
    cleanup();
    // Unmounting starts the removal but does not wait for it, hence the polling.
    await waitFor(() => expect(store.entries.size).toBe(0));
  });
});
