/*
 * Drives the NetworkImage component against a fake image cache whose loads stay open until a test
 * settles them by address. Object URLs are faked as well, so a test can see which were made and
 * which were revoked. The component starts its load in a timer, so the local `render` also waits
 * one task before a test looks at the result.
 */
import { act, render as renderNow, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageLoadError } from '../storage/NetworkImageCache';
import { setNetworkImageCache } from '../storage/networkImageCacheInstance';
import { NetworkImage } from './NetworkImage';

type Pending = { resolve: (blob: Blob) => void; reject: (error: Error) => void };

let pending: Map<string, Pending>;
/**
 * The promise's two ends are kept under the address, so a test decides when a load ends and how. A
 * second load of the same address would replace the first one's entry.
 */
const load = vi.fn((url: string, _options?: { memoryOnly?: boolean }) => {
  return new Promise<Blob>((resolve, reject) => pending.set(url, { resolve, reject }));
});
const revoked: string[] = [];

beforeAll(() => {
  // The count runs on through the whole file, so the test that expects 'blob:image-1' has to be
  // the first in which a picture arrives.
  let made = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:image-${++made}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

beforeEach(() => {
  pending = new Map();
  // Emptied in place, because the fake revoke function pushes into this same array.
  revoked.length = 0;
  load.mockClear();
  setNetworkImageCache({ load, clear: async () => {} });
});

afterEach(() => setNetworkImageCache(undefined));

/**
 * The async act lets the promise callbacks and the state update they cause finish before the test
 * goes on. The load must have been started, or there is no entry to settle.
 */
const settle = (url: string, outcome: Blob | Error) =>
  act(async () => {
    const p = pending.get(url)!;
    if (outcome instanceof Error) p.reject(outcome);
    else p.resolve(outcome);
  });

// a picture's load starts a task after it is drawn
const aTaskLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
async function render(ui: ReactElement) {
  const rendered = renderNow(ui);
  await aTaskLater();
  const rerender = async (next: ReactElement) => {
    rendered.rerender(next);
    await aTaskLater();
  };
  // The waiting `rerender` comes after the spread so that it replaces the library's own.
  return { ...rendered, rerender };
}

describe('NetworkImage', () => {
  it('starts each load a task after drawing, and none for a picture gone before then', async () => {
    const { unmount } = renderNow(<NetworkImage src="https://x/a.jpg" />);
    const gone = renderNow(<NetworkImage src="https://x/gone.jpg" />);
    // Both effects have run by now, but each has only set its timer.
    expect(load).not.toHaveBeenCalled();
    gone.unmount();
    await aTaskLater();
    // The unmounted picture's cleanup cleared its timer, so its address never reaches the cache.
    expect(load.mock.calls.map(([url]) => url)).toEqual(['https://x/a.jpg']);
    unmount();
  });

  it('shows a placeholder while loading, then the picture; the picture is let go on unmount', async () => {
    const { unmount } = await render(<NetworkImage src="https://x/a.jpg" alt="Foto profil" width={40} height={40} />);
    expect(screen.getByRole('progressbar', { name: 'Memuat gambar' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith('https://x/a.jpg', { memoryOnly: false });

    await settle('https://x/a.jpg', new Blob(['a']));
    const img = screen.getByRole('img', { name: 'Foto profil' });
    expect(img).toHaveAttribute('src', 'blob:image-1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    // The object URL keeps the blob in memory until it is revoked, which the effect's cleanup
    // does.
    expect(revoked).toEqual(['blob:image-1']);
  });

  it.each([
    ['the load fails', 'https://x/a.jpg'],
    ['the address is empty', ''],
  ])('shows the error view when %s', async (_, src) => {
    await render(<NetworkImage src={src} />);
    // An empty address starts no load, so there is nothing to settle and the error view is there
    // from the first drawing.
    if (src) await settle(src, new ImageLoadError('image answer 404'));
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
  });

  it('shows the error view when the bytes are not a picture', async () => {
    await render(<NetworkImage src="https://x/a.jpg" alt="Foto" />);
    await settle('https://x/a.jpg', new Blob(['not an image']));
    // The load itself succeeded; the event stands for the browser failing to decode the bytes, and
    // the img's handler then marks this address as failed.
    act(() => screen.getByRole('img', { name: 'Foto' }).dispatchEvent(new Event('error')));
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
  });

  it('uses the given placeholder and error view, and asks for memory-only loads', async () => {
    await render(<NetworkImage src="https://x/a.jpg" memoryOnly placeholder={<p>tunggu</p>} error={<p>rusak</p>} />);
    expect(screen.getByText('tunggu')).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith('https://x/a.jpg', { memoryOnly: true });
    await settle('https://x/a.jpg', new ImageLoadError('x'));
    expect(screen.getByText('rusak')).toBeInTheDocument();
  });

  it('shows the new picture when the address changes, never a late answer for the old one', async () => {
    const { rerender } = await render(<NetworkImage src="https://x/a.jpg" alt="Foto" />);
    await rerender(<NetworkImage src="https://x/b.jpg" alt="Foto" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The old effect was cleaned up when the address changed, so its answer is dropped and the
    // placeholder stays.
    await settle('https://x/a.jpg', new Blob(['a']));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle('https://x/b.jpg', new Blob(['b']));
    // Any number will do, as the count depends on the tests that ran before.
    expect(screen.getByRole('img', { name: 'Foto' })).toHaveAttribute('src', expect.stringMatching(/^blob:image-/));
  });
});
