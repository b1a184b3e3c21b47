import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { useViewModel, ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ProfileUseCases, ProfileViewModel } from '@/features/profile';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { PHOTO_UNREADABLE, type NewPhoto } from '../photos/documentPhotos';
import { DocumentPhotoPage, useDocumentWrite } from './DocumentPhotoPage';
import { HealthLetterPhotoUploadViewModel } from './documentPhotoViewModels';

const SETUP = {
  note: 'catatan',
  title: 'Foto Surat Sehat',
  subtitle: 'Update foto Surat Sehat',
  address: 'photo_surat_sehat_url',
} as const;

let store: MemoryFiles;
let uploadAnswer: () => Promise<Result<ServiceResponse>>;
let profileLoads: number;

function Page({ newPhoto }: { newPhoto: () => Promise<NewPhoto> }) {
  const upload = useViewModel(HealthLetterPhotoUploadViewModel);
  return (
    <DocumentPhotoPage
      setup={SETUP}
      newPhoto={newPhoto}
      upload={{ outcome: useDocumentWrite(upload), send: (photo) => upload.uploadHealthLetterPhoto(photo) }}
    />
  );
}

async function show(newPhoto: () => Promise<NewPhoto>) {
  const useCases = {
    getProfile: async () => (profileLoads++, success({ photo_surat_sehat_url: '' })),
    uploadHealthLetterPhoto: () => uploadAnswer(),
  } as unknown as ProfileUseCases;
  const profile = new ProfileViewModel(useCases);
  const upload = new HealthLetterPhotoUploadViewModel(useCases);
  const registry = new ViewModelRegistry((type) => (type === ProfileViewModel ? profile : upload));
  await profile.loadProfile();
  profileLoads = 0;
  render(
    <ViewModelRegistryContext.Provider value={registry}>
      <Page newPhoto={newPhoto} />
      <SnackBarHost />
    </ViewModelRegistryContext.Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Ganti Foto Surat Sehat' }));
  await userEvent.click(screen.getByRole('button', { name: 'Album' }));
}

const photo = () =>
  TemporaryFile.create('guide_camera', new Blob(['jpeg']), { extension: 'jpg' }) as Promise<TemporaryFile>;

describe('a document page', () => {
  beforeEach(() => {
    store = new MemoryFiles();
    setFiles(store);
    URL.createObjectURL = () => 'blob:picked';
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => setFiles(undefined));

  it('says a photo that could not be read could not be read, and sends nothing', async () => {
    let sent = 0;
    uploadAnswer = async () => (sent++, success({}));
    await show(async () => 'unreadable');
    expect(await screen.findByText(PHOTO_UNREADABLE)).toBeInTheDocument();
    expect(sent).toBe(0);
  });

  it('uploads a new photo at once, removes it from the device once sent, and keeps showing it', async () => {
    let answer: (r: Result<ServiceResponse>) => void = () => {};
    uploadAnswer = () => new Promise((resolve) => (answer = resolve));
    await show(photo);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(store.entries.size).toBe(1);
    await act(async () => answer(success({ message: 'Foto Surat Sehat berhasil diunggah' })));
    expect(await screen.findByText('Foto Surat Sehat berhasil diunggah')).toBeInTheDocument();
    expect(store.entries.size).toBe(0);
    expect(screen.getByRole('img', { name: 'Foto yang dipilih' })).toHaveAttribute('src', 'blob:picked');
    expect(profileLoads).toBe(1);
  });

  it('reports a failed upload, reloads nothing, and still removes the photo', async () => {
    uploadAnswer = async () => failed(ConnectionFailure('Tidak ada koneksi internet'));
    await show(photo);
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeInTheDocument();
    expect(store.entries.size).toBe(0);
    expect(profileLoads).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
