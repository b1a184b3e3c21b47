/*
 * Checks that the store holds back adapters and home until the first openBox, then loads the real
 * store once and passes them on before opening.
 */
import type { Box, BoxStore, TypeAdapter } from './BoxStore';
import { BoxStoreLoadedAtFirstOpen } from './boxStoreInstance';

describe('the box store loaded at the first open', () => {
  it('loads once, at the first open, with the adapters and home given before', async () => {
    const calls: string[] = [];
    const box = {} as Box;
    const real: BoxStore = {
      registerAdapter: (a: TypeAdapter<unknown>) => void calls.push(`adapter ${a.typeId}`),
      init: (home) => void calls.push(`home ${home}`),
      openBox: async (name) => (calls.push(`open ${name}`), box),
    };
    let loads = 0;
    const store = new BoxStoreLoadedAtFirstOpen(async () => (loads++, real));
    store.registerAdapter({ typeId: 1 } as TypeAdapter<unknown>);
    store.init('documents');
    expect(loads).toBe(0);
    // The second open starts before the first load has finished, so both must share it; a load
    // each would make the count 2.
    expect(await Promise.all([store.openBox('myBox'), store.openBox('other')])).toEqual([box, box]);
    expect(loads).toBe(1);
    expect(calls).toEqual(['adapter 1', 'home documents', 'open myBox', 'open other']);
  });
});
