import { FEATURES_CHUNK_ADDRESSES } from './featuresChunkAddress';

/**
 * Fetches and compiles the features' chunk, and the chunks it imports, without running them. Once
 * the first page is up the main thread mostly waits for the stored sign-in, and a returning user's
 * sign-in steps import the chunk next: they then find it and its imports ready, where the browser
 * would find those imports only once the chunk itself is in.
 */
export function preloadFeaturesChunk(): void {
  // the dev server serves modules one by one
  if (!import.meta.env.PROD) return;
  for (const address of FEATURES_CHUNK_ADDRESSES.split(',')) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = address;
    document.head.append(link);
  }
}
