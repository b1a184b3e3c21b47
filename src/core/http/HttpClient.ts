export type MultipartFile = {
  readonly field: string;
  readonly fileName: string;
  readonly content: Blob;
};

type HttpBody =
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> }
  /** The fields as the members of one JSON object, in UTF-8. */
  | { readonly kind: 'json'; readonly fields: Readonly<Record<string, string>> }
  | {
      readonly kind: 'multipart';
      readonly fields: Readonly<Record<string, string>>;
      readonly files: readonly MultipartFile[];
    };

export type HttpRequest = {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  /** Limit for the whole answer; none means as long as the client waits. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
};

export type HttpResponse = {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
};

/** The answer did not arrive within the request's time-out. */
export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`no answer in time from ${new URL(url).pathname}`);
    this.name = 'HttpTimeoutError';
  }
}

/** The request could not be sent or its answer not read (network down, refused, aborted). */
export class HttpTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** Port over the transport; the app's sources depend on this, never on fetch itself. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
