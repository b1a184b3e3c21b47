import { files } from '@/platform/files';
import { NetworkImageCache } from './NetworkImageCache';

type NetworkImageLoader = Pick<NetworkImageCache, 'load' | 'clear'>;

let instance: NetworkImageLoader | undefined;

/** The app's one network image cache; SQLite loads with the first image, not at start-up. */
export function networkImageCache(): NetworkImageLoader {
  instance ??= new NetworkImageCache({
    index: () => import('./openImageCacheIndex').then((m) => m.openImageCacheIndex()),
    files,
  });
  return instance;
}

/** Tests put their own loader in place. */
export function setNetworkImageCache(next: NetworkImageLoader | undefined): void {
  instance = next;
}
