/*
 * Runs the capture page from shutter to upload over an in-memory file store, with the camera
 * stream, frame grab and crop replaced. The shutter yields a shot file, the crop yields a second
 * file that the page holds, and then "Ulangi" drops it or "Gunakan" uploads it. Store and stream
 * records are rebuilt before each test, so the tests can count open streams and leftover files
 * from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionFailure } from '@/core/failure';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { failed, success } from '@/core/result';
import { setFiles } from '@/platform/files';
import * as camera from '@/shared/ui/camera/capturePhoto';
import * as crop from '@/shared/ui/crop/CropPage';
import { MemoryFiles } from '@/test/memoryFiles';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { openProfilePhotoCapturePage } from './ProfilePhotoCapturePage';

let store: MemoryFiles;
/**
 * One record per opened stream, in opening order; stopped counts the stop calls on its single
 * track.
 */
let streams: { stopped: number }[];

beforeEach(() => {
  store = new MemoryFiles();
  setFiles(store);
  streams = [];
  vi.spyOn(camera, 'openCameraStream').mockImplementation(async () => {
    const record = { stopped: 0 };
    streams.push(record);
    return { getTracks: () => [{ stop: () => record.stopped++ }] } as unknown as MediaStream;
  });
  vi.spyOn(camera, 'grabFrame').mockImplementation(async () => new Blob(['jpeg']));
  // Writes a real temporary file into the store, so the crop shows up in the file counts. It
  // leaves the shot alone, because releasing that is the page's job.
  vi.spyOn(crop, 'cropPhoto').mockImplementation(async () =>
    TemporaryFile.create('crops', new Blob(['cropped']), { extension: 'jpg' }),
  );
});
// Pages close before the store is removed, so any cleanup they do on closing still finds it.
afterEach(() => {
  closePushedPages();
  setFiles(undefined);
});

const shutter = () => userEvent.click(screen.getByRole('button', { name: 'Ambil gambar' }));
const files = () => [...store.entries.keys()];
/**
 * A stream is live until its first stop; stopping it twice changes nothing here.
 */
const live = () => streams.filter((s) => s.stopped === 0).length;

describe('the profile photo camera', () => {
  it('holds one stream, stops it while a photo is held and when the page closes', async () => {
    profileWorld();
    await opened(() => openProfilePhotoCapturePage(() => {}));
    expect(live()).toBe(1);
    await shutter();
    // This button exists only once a crop is held, so finding it means the grab and the crop are
    // done.
    await screen.findByRole('button', { name: 'Ulangi' });
    expect(camera.grabFrame).toHaveBeenCalledWith(expect.anything(), 0.5);
    // The first argument of the first crop call is the raw shot, whose path carries the time it
    // was taken.
    const shot = vi.mocked(crop.cropPhoto).mock.calls[0]![0];
    expect(shot.path).toMatch(/^guide_camera\/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+\.jpg$/);
    await vi.waitFor(() => expect(live()).toBe(0));
    // the shot is gone once cropped; only the crop is kept
    expect(files()).toEqual([expect.stringMatching(/^temporary\/crops\//)]);
    // Dropping the held crop brings the camera page back, hence one live stream out of two opened
    // and no file left.
    await userEvent.click(screen.getByRole('button', { name: 'Ulangi' }));
    expect([live(), streams.length]).toEqual([1, 2]);
    expect(files()).toEqual([]);
    closePushedPages();
    // a stream still opening when the page closes is stopped as soon as it arrives
    await vi.waitFor(() => expect(live()).toBe(0));
  });

  it('a second tap while the shot is being taken takes nothing', async () => {
    profileWorld();
    let answer: (b: Blob) => void = () => {};
    // Keeps the grab pending, so the second tap lands while the first shot is still being taken.
    vi.mocked(camera.grabFrame).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await opened(() => openProfilePhotoCapturePage(() => {}));
    await shutter();
    await shutter();
    await act(async () => answer(new Blob(['jpeg'])));
    expect(camera.grabFrame).toHaveBeenCalledTimes(1);
    expect(crop.cropPhoto).toHaveBeenCalledTimes(1);
  });

  it('a photo taken: its message, a fresh profile, the page and then the sheet close, the file goes', async () => {
    const { repository } = profileWorld();
    repository.writeAnswer = async () => success({ message: 'Foto profil berhasil diunggah' });
    const closeSheet = vi.fn();
    await opened(() => openProfilePhotoCapturePage(closeSheet));
    await shutter();
    await userEvent.click(await screen.findByRole('button', { name: 'Gunakan' }));
    // The upload gets the path below the temporary folder: 'crops/…' here, while the store's key
    // is 'temporary/crops/…'.
    expect(repository.uploads).toEqual([expect.stringMatching(/^crops\/.+\.jpg$/)]);
    expect(await screen.findByRole('status')).toHaveTextContent('Foto profil berhasil diunggah');
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    // The page notes whether it is still shown before closing itself; read afterwards, that answer
    // could be false and the sheet would stay open.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(repository.loads).toBe(1);
    expect(files()).toEqual([]);
  });

  it('a refused or offline photo keeps the page and the photo, and the next "Gunakan" sends it again', async () => {
    const { repository } = profileWorld();
    // Used up one per send: the first "Gunakan" fails offline, the second succeeds.
    const answers = [
      failed(ConnectionFailure('Tidak ada koneksi internet')),
      success({ message: 'Foto profil berhasil diunggah' }),
    ];
    repository.writeAnswer = async () => answers.shift()!;
    const closeSheet = vi.fn();
    await opened(() => openProfilePhotoCapturePage(closeSheet));
    await shutter();
    await userEvent.click(await screen.findByRole('button', { name: 'Gunakan' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak ada koneksi internet');
    expect(screen.getByTestId('pushed-page')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Foto profil baru' })).toBeInTheDocument();
    // After the failure the sheet is still open, nothing was reloaded and the one crop file is
    // still stored.
    expect([closeSheet.mock.calls.length, repository.loads, files().length]).toEqual([0, 0, 1]);

    await userEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
    expect(repository.uploads).toHaveLength(2);
    // The same path twice means the held crop was sent again, not a new one.
    expect(repository.uploads[0]).toBe(repository.uploads[1]);
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(files()).toEqual([]);
  });
});
