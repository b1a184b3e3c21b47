/** Shown when the service accepts a request without a message of its own. */
export const REQUEST_SENT = 'Pengajuan berhasil dikirim';
