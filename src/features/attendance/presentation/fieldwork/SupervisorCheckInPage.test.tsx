import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigator } from '@/core/navigation/navigator';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { failed, success, type Result } from '@/core/result';
import { ServerFailure } from '@/core/failure';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { setFiles, type Files } from '@/platform/files';
import type { AttendanceRepository } from '../../data/repositories/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { locationViewModel, openSelfieCamera, readCurrentPosition, type LocationHolder } from './sharedParts';
import SupervisorCheckInPage from './SupervisorCheckInPage';
import { SupervisorCheckInViewModel } from './SupervisorCheckInViewModel';
import { SupervisorProjectsViewModel } from './SupervisorProjectsViewModel';

// the animation player needs a canvas, which the test document lacks
vi.mock('@/core/presentation/LoadingIndicator', () => ({ LoadingIndicator: () => <div role="progressbar" /> }));

vi.mock('./sharedParts', async () => {
  const { ViewModel } = await import('@/core/ViewModel');
  type Position = { latitude: number; longitude: number };
  class LocationViewModel extends ViewModel<{ position: Position | null; granted: boolean }> {
    constructor() {
      super({ position: { latitude: 1, longitude: 2 }, granted: true });
    }
    startLocationUpdates = vi.fn(async () => {});
    arrive(position: Position) {
      this.emit({ position, granted: true });
    }
  }
  return {
    locationViewModel: LocationViewModel,
    openSelfieCamera: vi.fn(),
    readCurrentPosition: vi.fn(),
    useSignedInFullName: () => '',
  };
});

type FakeLocation = LocationHolder & { arrive(p: { latitude: number; longitude: number }): void };

function setUp(answers: Array<Result<ServiceResponse>>) {
  const sent: FieldReport[] = [];
  const repository = {
    postSupervisorCheckIn: async (report: FieldReport) => {
      sent.push(report);
      return answers.shift()!;
    },
    getSupervisorProjects: vi.fn(async () => success([])),
  } as unknown as AttendanceRepository;
  const LocationType = locationViewModel as unknown as new () => FakeLocation;
  const location = new LocationType();
  const registry = new ViewModelRegistry((type) => {
    if (type === LocationType) return location;
    if (type === SupervisorCheckInViewModel) return new SupervisorCheckInViewModel(repository);
    if (type === SupervisorProjectsViewModel) return new SupervisorProjectsViewModel(repository);
    throw new Error('unexpected view model');
  });
  const replace = vi.fn();
  installNavigator({ replace, toParent: () => true, current: () => '/add_attendance' });
  render(
    <ViewModelRegistryContext.Provider value={registry}>
      <SupervisorCheckInPage />
      <SnackBarHost />
    </ViewModelRegistryContext.Provider>,
  );
  return { sent, repository, location, replace };
}

const send = () => screen.getByRole('button', { name: 'Kirim' });

describe('SupervisorCheckInPage', () => {
  beforeEach(() => {
    setFiles({ read: async () => new Blob(['jpeg']) } as unknown as Files);
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
    vi.mocked(readCurrentPosition).mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    setFiles(undefined);
    installNavigator(null);
  });

  it('"Kirim" waits for a photo, and a cancelled camera takes the photo away again', async () => {
    setUp([]);
    const user = userEvent.setup();
    expect(send()).toBeDisabled();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce('guide_camera/a.jpg');
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(await screen.findByAltText('Foto')).toHaveAttribute('src', 'blob:photo');
    vi.mocked(openSelfieCamera).mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(send()).toBeDisabled());
  });

  it('sends nothing on a position from before this visit, then sends the new one with the note', async () => {
    const { sent, location, replace, repository } = setUp([success({ message: 'Presensi berhasil' })]);
    const user = userEvent.setup();
    expect(location.startLocationUpdates).toHaveBeenCalled();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce('guide_camera/a.jpg');
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await user.type(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), 'Briefing pagi');
    await waitFor(() => expect(send()).toBeEnabled());

    await user.click(send());
    expect(sent).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Lokasi Anda belum diketahui');

    act(() => location.arrive({ latitude: -6.2088, longitude: 107 }));
    await user.click(send());
    expect(sent).toEqual([{ latitude: '-6.2088', longitude: '107.0', notes: 'Briefing pagi', photo: 'guide_camera/a.jpg' }]);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/', undefined));
    expect(repository.getSupervisorProjects).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Presensi berhasil');
  });

  it('a failure shows its text and keeps the photo and the note for another try', async () => {
    // a fresh fix of this visit is enough, even when the holder emits nothing new
    vi.mocked(readCurrentPosition).mockResolvedValue({ latitude: -6.5, longitude: 106.5 });
    const { sent, replace } = setUp([failed(ServerFailure('Username or password is incorrect'))]);
    const user = userEvent.setup();
    vi.mocked(openSelfieCamera).mockResolvedValueOnce('guide_camera/a.jpg');
    await user.click(screen.getByRole('button', { name: 'Ambil Foto' }));
    await user.type(screen.getByPlaceholderText('Masukan Keterangan (Opsional)'), 'catatan');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.click(send());
    expect(sent).toEqual([{ latitude: '-6.5', longitude: '106.5', notes: 'catatan', photo: 'guide_camera/a.jpg' }]);
    expect(await screen.findByRole('status')).toHaveTextContent('Username or password is incorrect');
    expect(replace).not.toHaveBeenCalled();
    expect(send()).toBeEnabled();
    expect(screen.getByPlaceholderText('Masukan Keterangan (Opsional)')).toHaveValue('catatan');
  });
});
