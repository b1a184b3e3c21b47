/*
 * Checks the life of temporary files against an in-memory store: creation, release, the sweep of
 * leftovers, and the hook that ties a file to a page. The store's entries are keyed by area and
 * path, so a test can see exactly what remains after each step.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '@/test/memoryFiles';
import { sweepTemporaryFiles, TemporaryFile } from './TemporaryFile';
import { useTemporaryFile } from './useTemporaryFile';

let store: MemoryFiles;
// A new store for each test also discards the replaced write method of the failing case.
beforeEach(() => {
  store = new MemoryFiles();
  setFiles(store);
});

const blob = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('TemporaryFile', () => {
  it('writes under a generated name, keeps the shown name, and releases once', async () => {
    const file = await TemporaryFile.create('leave', blob('abc'), { extension: 'jpg', shownName: '../../etc/passwd' });
    // The path consists of the folder, a generated 36-character id and the extension. The shown
    // name, which here climbs out of its directory, has no part in it.
    expect(file?.path).toMatch(/^leave\/[0-9a-f-]{36}\.jpg$/);
    expect(file?.shownName).toBe('../../etc/passwd');
    expect(file?.size).toBe(3);
    await file!.release();
    // A second release must be harmless, since more than one owner may let go of a file.
    await file!.release();
    expect(store.entries.size).toBe(0);
    await expect(file!.read()).rejects.toThrow();
  });

  it('gives no file for empty content or a failed write, and leaves nothing behind', async () => {
    expect(await TemporaryFile.create('x', blob(''), { extension: 'jpg' })).toBeNull();
    store.write = () => Promise.reject(new Error('disk full'));
    expect(await TemporaryFile.create('x', blob('a'), { extension: 'jpg' })).toBeNull();
    expect(store.entries.size).toBe(0);
  });

  it('the sweep empties the temporary area only', async () => {
    await TemporaryFile.create('x', blob('a'), { extension: 'jpg' });
    await store.write('cache', 'kept.jpg', blob('b'));
    await sweepTemporaryFiles();
    expect([...store.entries.keys()]).toEqual(['cache/kept.jpg']);
  });
});

describe('the sweep of what a crash left', () => {
  it('runs before the first file written anew, and never takes a file of this run', async () => {
    // Loads the module anew, as at a fresh app start, so that nothing remembered from the earlier
    // tests counts as a sweep already done.
    vi.resetModules();
    const fresh = await import('./TemporaryFile');
    // The reset also gives the platform module a new copy, which does not know the store set
    // before the test.
    (await import('@/platform/files')).setFiles(store);
    await store.write('temporary', 'leave/left-by-a-crash.jpg', blob('old'));
    const file = await fresh.TemporaryFile.create('leave', blob('new'), { extension: 'jpg' });
    // An explicit sweep after the first file must leave that file alone; only the leftover written
    // beforehand is gone.
    await fresh.sweepLeftovers();
    expect([...store.entries.keys()]).toEqual([`temporary/${file!.path}`]);
  });
});

describe('useTemporaryFile', () => {
  it('releases a replaced file, what is held when the page is left, and a file that arrives after', async () => {
    const [a, b] = await Promise.all([
      TemporaryFile.create('x', blob('a'), { extension: 'jpg' }),
      TemporaryFile.create('x', blob('b'), { extension: 'jpg' }),
    ]);
    // Carries the hook's setter out of the component, so the test can call it even after the page
    // is gone.
    let put: (f: TemporaryFile | null) => void = () => {};
    function Page() {
      const [, set] = useTemporaryFile();
      useEffect(() => {
        put = set;
      }, [set]);
      return null;
    }
    const page = render(<Page />);
    act(() => put(a));
    act(() => put(b));
    expect(a!.isReleased).toBe(true);
    expect(b!.isReleased).toBe(false);
    page.unmount();
    expect(b!.isReleased).toBe(true);
    const late = await TemporaryFile.create('x', blob('c'), { extension: 'jpg' });
    // The page has already left, so no later unmount could release this file; the setter has to do
    // it at once.
    act(() => put(late));
    expect(late!.isReleased).toBe(true);
  });
});
