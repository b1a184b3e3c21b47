import { asObject, JsonFormatError, parseJson } from '../json/JsonReader';

export const STATUS_TEXT = {
  401: 'Username or password is incorrect',
  403: 'he client is authenticated, but does not have permissions.',
  404: 'he server is in the process of being repaired',
  405: 'he server is in the process of being repaired',
  409: 'Email already registered. Please login Or contact your Admin/PICs.',
  other: 'Terjadi kesalahan dengan aksi anda, periksa kembali',
  missingPage: 'Halaman tidak ditemukan sedang dalam proses',
  timeout: 'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti',
} as const;

/** Turns a failing status (and the answer's body) into the message of the ServerException. */
export type StatusMap = {
  readonly name: string;
  /** Whether the map names a time-out: its calls are limited to 10 seconds (others to the settings' limits). */
  readonly hasTimeout: boolean;
  messageFor(status: number, body: string): string;
};

/** The "message" of the answer; a missing or non-text message is an error of the answer. */
export function answerMessage(body: string): string {
  const message = asObject(parseJson(body), 'answer')['message'];
  if (typeof message !== 'string') throw new JsonFormatError('"message": expected a text');
  return message;
}

function fixed(status: number): string {
  switch (status) {
    case 401:
    case 403:
    case 404:
    case 405:
    case 409:
      return STATUS_TEXT[status];
    default:
      return STATUS_TEXT.other;
  }
}

const MESSAGE_STATUSES = new Set([401, 403, 404, 405, 409]);

export const fixedStatusTexts: StatusMap = {
  name: 'fixedStatusTexts',
  hasTimeout: false,
  messageFor: (status) => fixed(status),
};

export const fixedWithMissingPage: StatusMap = {
  name: 'fixedWithMissingPage',
  hasTimeout: false,
  messageFor: (status) => (status === 404 ? STATUS_TEXT.missingPage : fixed(status)),
};

export const fixedWithMessageOn404: StatusMap = {
  name: 'fixedWithMessageOn404',
  hasTimeout: false,
  messageFor: (status, body) => (status === 404 ? answerMessage(body) : fixed(status)),
};

export const fixedWithTimeout: StatusMap = {
  name: 'fixedWithTimeout',
  hasTimeout: true,
  messageFor: (status) => fixed(status),
};

export const answersMessage: StatusMap = {
  name: 'answersMessage',
  hasTimeout: false,
  messageFor: (status, body) => (MESSAGE_STATUSES.has(status) ? answerMessage(body) : STATUS_TEXT.other),
};

export const answersMessageWithTimeout: StatusMap = {
  ...answersMessage,
  name: 'answersMessageWithTimeout',
  hasTimeout: true,
};

/** A source's own map: some statuses get texts of their own, the rest follow a base map. */
export function withOverrides(
  base: StatusMap,
  overrides: Readonly<Record<number, string | ((body: string) => string)>>,
): StatusMap {
  return {
    name: `${base.name}+overrides`,
    hasTimeout: base.hasTimeout,
    messageFor: (status, body) => {
      const own = overrides[status];
      if (own === undefined) return base.messageFor(status, body);
      return typeof own === 'string' ? own : own(body);
    },
  };
}
