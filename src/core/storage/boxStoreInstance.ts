import type { Box, BoxStore, TypeAdapter } from './BoxStore';

/**
 * The box store whose engine (the tagged encoding over IndexedDB) loads with the
 * first box opened, so that the start-up script does not carry it. Adapters and
 * the home given before then are handed on when it loads.
 */
export class BoxStoreLoadedAtFirstOpen implements BoxStore {
  private readonly adapters: TypeAdapter<unknown>[] = [];
  private home: string | undefined;
  private store: Promise<BoxStore> | undefined;

  constructor(private readonly load: () => Promise<BoxStore>) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.push(adapter as TypeAdapter<unknown>);
    void this.store?.then((store) => store.registerAdapter(adapter));
  }

  init(home: string): void {
    this.home = home;
    void this.store?.then((store) => store.init(home));
  }

  openBox(name: string): Promise<Box> {
    this.store ??= this.load().then((store) => {
      for (const adapter of this.adapters) store.registerAdapter(adapter);
      if (this.home !== undefined) store.init(this.home);
      return store;
    });
    return this.store.then((store) => store.openBox(name));
  }
}

/** The process's one box store; start-up registers the record adapters and gives it its home. */
export const boxStore: BoxStore = new BoxStoreLoadedAtFirstOpen(() =>
  import('./IndexedDbBoxStore').then(({ IndexedDbBoxStore }) => new IndexedDbBoxStore()),
);
