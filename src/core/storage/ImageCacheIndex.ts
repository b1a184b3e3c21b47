/** One cached network image: where its bytes lie and how long they may be shown unchecked. */
export type ImageCacheEntry = {
  /** the image's address */
  readonly key: string;
  /** the file of its bytes in the cache area */
  readonly relativePath: string;
  /** epoch milliseconds until which the bytes are fresh */
  readonly validTill: number;
  readonly eTag: string | null;
  /** bytes */
  readonly length: number;
  /** epoch milliseconds of the last use */
  readonly touched: number;
};

export type ImageCacheLimits = { readonly maxCount: number; readonly maxBytes: number };

/** The index of the cached network images, kept on the device. */
export interface ImageCacheIndex {
  get(key: string): Promise<ImageCacheEntry | undefined>;
  /** Adds the entry or replaces the one of its key. */
  put(entry: ImageCacheEntry): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Drops every entry (at sign-out). */
  clear(): Promise<void>;
  /** Drops the least recently used entries past either limit and gives them back, so their files can go. */
  prune(limits: ImageCacheLimits): Promise<ImageCacheEntry[]>;
}

export const isFresh = (entry: ImageCacheEntry, now: number): boolean => entry.validTill > now;
