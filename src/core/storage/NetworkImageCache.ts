import { settings } from '../config/settings';
import { logInfo } from '../log';
import type { Files } from '@/platform/files';
import { isFresh, type ImageCacheEntry, type ImageCacheIndex, type ImageCacheLimits } from './ImageCacheIndex';

export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

// the fake service and the photo hosts of a development set-up speak plain http
const developmentOrigins = (): string[] =>
  [settings.serviceBaseUrl, settings.supervisorPhotoBaseUrl, settings.avatarServiceUrl].flatMap((address) => {
    try {
      return address ? [new URL(address).origin] : [];
    } catch {
      return [];
    }
  });

/** Images come only over https, or from the configured hosts outside a production build. */
export function isAllowedImageUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && import.meta.env.MODE !== 'production' && developmentOrigins().includes(url.origin);
}

const DEFAULT_FRESH_MS = 7 * 24 * 60 * 60 * 1000;

/** How long an answer may be shown without asking again, and whether it may be kept at all. */
export function cachePolicy(headers: Headers, now: number): { keep: boolean; validTill: number } {
  const control = (headers.get('cache-control') ?? '').toLowerCase();
  if (/(^|[\s,])no-store\b/.test(control)) return { keep: false, validTill: now };
  if (/(^|[\s,])no-cache\b/.test(control)) return { keep: true, validTill: now };
  const maxAge = /(^|[\s,])max-age\s*=\s*"?(\d+)/.exec(control);
  return { keep: true, validTill: now + (maxAge ? Number(maxAge[2]) * 1000 : DEFAULT_FRESH_MS) };
}

type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;

type NetworkImageCacheOptions = {
  index: () => Promise<ImageCacheIndex>;
  files: () => Files;
  fetch?: ImageFetch;
  now?: () => number;
  limits?: ImageCacheLimits;
  newPath?: () => string;
};

const MEMORY_ENTRIES = 60;

/**
 * The index as the cache uses it: a call that fails (its database worker gone) lets the index go,
 * answered as by an empty index, so the image is still shown. Its clear fails as it fails.
 */
function failingSoftly(index: ImageCacheIndex, letGo: () => void): ImageCacheIndex {
  const soft = <T>(call: Promise<T>, answer: T): Promise<T> =>
    call.catch(() => {
      letGo();
      return answer;
    });
  return {
    get: (key) => soft(index.get(key), undefined),
    put: (entry) => soft(index.put(entry), undefined),
    touch: (key, at) => soft(index.touch(key, at), undefined),
    remove: (key) => soft(index.remove(key), undefined),
    prune: (limits) => soft(index.prune(limits), []),
    clear: () => index.clear(),
  };
}

/**
 * Network images: kept on the device with an index of their files, fresh for
 * their max-age and then asked for again with their entity tag. Memory-only
 * images never reach the device.
 */
export class NetworkImageCache {
  private readonly memory = new Map<string, Blob>();
  private readonly loading = new Map<string, Promise<Blob>>();
  private index?: Promise<ImageCacheIndex | null>;
  private indexLost = false;
  private readonly fetch: ImageFetch;
  private readonly now: () => number;
  private readonly limits: ImageCacheLimits;
  private readonly newPath: () => string;

  constructor(private readonly options: NetworkImageCacheOptions) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? { maxCount: 200, maxBytes: 100 * 1024 * 1024 };
    this.newPath = options.newPath ?? (() => crypto.randomUUID());
  }

  load(url: string, { memoryOnly = false }: { memoryOnly?: boolean } = {}): Promise<Blob> {
    if (!isAllowedImageUrl(url)) return Promise.reject(new ImageLoadError('image address not allowed'));
    const key = `${memoryOnly ? 'memory' : 'device'} ${url}`;
    let pending = this.loading.get(key);
    if (!pending) {
      pending = (memoryOnly ? this.fromMemory(url) : this.fromDevice(url)).finally(() => this.loading.delete(key));
      this.loading.set(key, pending);
    }
    return pending;
  }

  private async fromMemory(url: string): Promise<Blob> {
    const kept = this.memory.get(url);
    if (kept) {
      this.memory.delete(url);
      this.memory.set(url, kept);
      return kept;
    }
    const blob = await this.download(url, {});
    this.memory.set(url, blob);
    if (this.memory.size > MEMORY_ENTRIES) this.memory.delete(this.memory.keys().next().value!);
    return blob;
  }

  private async fromDevice(url: string): Promise<Blob> {
    const index = await this.openIndex();
    if (!index) return this.download(url, {});
    const entry = await index.get(url);
    const now = this.now();
    if (entry && isFresh(entry, now)) {
      const kept = await this.readFile(entry);
      if (kept) {
        await index.touch(url, now);
        return kept;
      }
    }
    let response: Response;
    try {
      response = await this.request(url, entry?.eTag ? { 'If-None-Match': entry.eTag } : {});
    } catch (error) {
      // offline: an old copy beats no picture
      const kept = entry && (await this.stale(index, entry));
      if (kept) return kept;
      throw error;
    }
    if (response.status === 304 && entry) {
      const kept = await this.readFile(entry);
      if (kept) {
        const { validTill } = cachePolicy(response.headers, now);
        await index.put({ ...entry, validTill, eTag: response.headers.get('etag') ?? entry.eTag, touched: now });
        return kept;
      }
      // the file went missing: ask for the whole image
      response = await this.request(url, {});
    }
    if (!response.ok) {
      if (entry && response.status >= 500) {
        const kept = await this.stale(index, entry);
        if (kept) return kept;
      }
      if (entry) await this.drop(index, entry);
      throw new ImageLoadError(`image answer ${response.status}`);
    }
    const blob = await this.blobOf(response);
    const policy = cachePolicy(response.headers, now);
    if (!policy.keep) {
      if (entry) await this.drop(index, entry);
      return blob;
    }
    const relativePath = entry?.relativePath ?? this.newPath();
    try {
      await this.options.files().write('cache', relativePath, blob);
      await index.put({
        key: url,
        relativePath,
        validTill: policy.validTill,
        eTag: response.headers.get('etag'),
        length: blob.size,
        touched: now,
      });
      for (const dropped of await index.prune(this.limits))
        await this.options.files().remove('cache', dropped.relativePath);
    } catch {
      logInfo('ImageCache', 'image could not be kept');
    }
    return blob;
  }

  /** Forgets every image: the memory copies, the index and the files of the cache area. */
  async clear(): Promise<void> {
    this.memory.clear();
    try {
      // also an index that failed: its file must not outlive the sign-out
      await (await this.opened())?.clear();
    } finally {
      await this.options.files().clear('cache');
    }
  }

  private opened(): Promise<ImageCacheIndex | null> {
    this.index ??= this.options.index().then(
      (index) => failingSoftly(index, () => this.letIndexGo()),
      () => {
        logInfo('ImageCache', 'index unavailable, images are not kept');
        return null;
      },
    );
    return this.index;
  }

  // without its index the cache still shows images, it only does not keep them
  private async openIndex(): Promise<ImageCacheIndex | null> {
    const index = await this.opened();
    return this.indexLost ? null : index;
  }

  private letIndexGo(): void {
    if (this.indexLost) return;
    this.indexLost = true;
    logInfo('ImageCache', 'index failed, images are no longer kept');
  }

  private async download(url: string, headers: Record<string, string>): Promise<Blob> {
    const response = await this.request(url, headers);
    if (!response.ok) throw new ImageLoadError(`image answer ${response.status}`);
    return this.blobOf(response);
  }

  private async request(url: string, headers: Record<string, string>): Promise<Response> {
    try {
      // the app keeps its own copies, so the browser's cache stays out of the way
      return await this.fetch(url, { headers, cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch {
      throw new ImageLoadError('image could not be fetched');
    }
  }

  private async blobOf(response: Response): Promise<Blob> {
    const type = response.headers.get('content-type') ?? '';
    const bytes = await response.arrayBuffer();
    // only image types are carried over, so the bytes can never be taken for a page
    return new Blob([bytes], { type: type.startsWith('image/') ? type : '' });
  }

  private async readFile(entry: ImageCacheEntry): Promise<Blob | null> {
    try {
      return await this.options.files().read('cache', entry.relativePath);
    } catch {
      return null;
    }
  }

  private async stale(index: ImageCacheIndex, entry: ImageCacheEntry): Promise<Blob | null> {
    const kept = await this.readFile(entry);
    if (kept) await index.touch(entry.key, this.now());
    return kept;
  }

  private async drop(index: ImageCacheIndex, entry: ImageCacheEntry): Promise<void> {
    await index.remove(entry.key);
    await this.options.files().remove('cache', entry.relativePath);
  }
}
