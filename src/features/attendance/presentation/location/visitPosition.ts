/** Told when no position of this visit of the page can be had; nothing is sent then. */
export const NO_POSITION = 'Lokasi Anda belum terbaca, pastikan akses lokasi aktif lalu coba lagi';
/** How long a submission waits for a position read after its page opened. */
export const POSITION_WAIT_MS = 15_000;
