import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { EmployeeProfile } from '@/features/sign_in';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import type { DocumentPhotoUseCases } from '../../domain/DocumentPhotoUseCases';
import { ProfileStub, withProfile } from '../../test/profileHolder';
import { PHOTO_UNREADABLE, type NewPhoto } from '../photos/documentPhotos';
import { DocumentPhotoPage } from './DocumentPhotoPage';
import { PHOTO_DELETES, PHOTO_UPLOADS } from './documentPhotoViewModels';

const newPhoto = vi.hoisted(() => ({ next: async (): Promise<NewPhoto> => 'cancelled' }));
vi.mock('../photos/documentPhotos', async (original) => ({
  ...(await original<typeof import('../photos/documentPhotos')>()),
  pickAndCompressHealthLetter: () => newPhoto.next(),
}));

let store: MemoryFiles;
let uploadAnswer: () => Promise<Result<ServiceResponse>>;
let profile: ProfileStub;

async function show(next: () => Promise<NewPhoto>) {
  newPhoto.next = next;
  const photos = { uploadPhoto: () => uploadAnswer() } as unknown as DocumentPhotoUseCases;
  profile = new ProfileStub([success({ photo_surat_sehat_url: '' } as EmployeeProfile)]);
  const made = new Map<unknown, unknown>([
    [PHOTO_UPLOADS.healthLetter, new PHOTO_UPLOADS.healthLetter(photos)],
    [PHOTO_DELETES.healthLetter, new PHOTO_DELETES.healthLetter(photos)],
  ]);
  await profile.loadProfile();
  profile.loads = 0;
  render(
    <ViewModelRegistryContext.Provider value={new ViewModelRegistry(withProfile(profile, made))}>
      <DocumentPhotoPage document="healthLetter" />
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
    expect(profile.loads).toBe(1);
  });

  it('keeps a refused photo on the device until "Kirim ulang" has it sent, and reloads only then', async () => {
    let sent = 0;
    uploadAnswer = async () =>
      ++sent === 1 ? failed(ConnectionFailure('Tidak ada koneksi internet')) : success({ message: 'Terkirim' });
    await show(photo);
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeInTheDocument();
    expect(store.entries.size).toBe(1);
    expect(profile.loads).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kirim ulang' }));
    expect(await screen.findByText('Terkirim')).toBeInTheDocument();
    expect(sent).toBe(2);
    expect(store.entries.size).toBe(0);
    expect(profile.loads).toBe(1);
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();
  });
});
