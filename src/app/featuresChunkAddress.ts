/**
 * Stands in the start-up code for the addresses of the features chunk and of the chunks it imports
 * that the start has not loaded, comma-separated, which the build writes over it (vite.config.ts).
 */
export const FEATURES_CHUNK_ADDRESSES = '__features_chunk_addresses__';
