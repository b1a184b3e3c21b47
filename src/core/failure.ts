export type Failure =
  | { readonly kind: 'ServerFailure'; readonly message: string }
  | { readonly kind: 'ConnectionFailure'; readonly message: string };

export const ServerFailure = (message: string): Failure => ({ kind: 'ServerFailure', message });
export const ConnectionFailure = (message: string): Failure => ({ kind: 'ConnectionFailure', message });

/** The usual offline text; the login and the registration have their own. */
export const NO_CONNECTION = 'Tidak ada koneksi internet';
export const NO_INTERNET_REGISTRATION = 'Tidak ada internet';
export const CONNECTION_LOST_LOGIN = 'Connection Lost, make sure your internet connection is active.';

/** What a view model shows when something other than a service answer went wrong. */
export const UNEXPECTED_ERROR = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
