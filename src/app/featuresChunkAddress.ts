/** Stands in the start-up code for the features chunk's address, which the build writes over it (vite.config.ts). */
export const FEATURES_CHUNK_ADDRESS = '__features_chunk_address__';
