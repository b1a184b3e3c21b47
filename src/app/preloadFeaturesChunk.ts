import { FEATURES_CHUNK_ADDRESS } from './featuresChunkAddress';

/**
 * Fetches and compiles the features' chunk without running it. Once the first page is up the
 * main thread mostly waits for the stored sign-in, and a returning user's sign-in steps import
 * the chunk next: they then find it ready instead of waiting for its fetch.
 */
export function preloadFeaturesChunk(): void {
  // the dev server serves modules one by one
  if (!import.meta.env.PROD) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = FEATURES_CHUNK_ADDRESS;
  document.head.append(link);
}
