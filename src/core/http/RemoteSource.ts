import { settings } from '../config/settings';
import { logInfo } from '../log';
import { parseJson } from '../json/JsonReader';
import { ServerException } from '../ServerException';
import type { TokenStore } from '../TokenStore';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type MultipartFile } from './HttpClient';
import { STATUS_TEXT, type StatusMap } from './statusMaps';
import { tokenHeaders } from './tokenHeaders';
import { session, SIGN_IN_AGAIN } from '../session/session';

/** The limit of the calls whose status map names a time-out. */
const DEFAULT_TIMEOUT_MS = 10_000;

export type CallOptions = {
  readonly map: StatusMap;
  /** Statuses read as success; 200 unless the call also accepts 201. */
  readonly successStatuses?: readonly number[];
  /** Send the token headers (default) or no headers at all. */
  readonly authenticated?: boolean;
  /** The token to send instead of the stored one (the logout, sent after the stored one is gone). */
  readonly token?: string | null;
  /**
   * Whether a 401 means the service no longer knows the token (default for
   * signed-in calls). The password change answers 401 for a wrong password and
   * passes false; so does the logout, sent when the session is already over.
   */
  readonly sessionEndsOn401?: boolean;
  /** The call's own limit; otherwise 10 s under a time-out map, else the settings' read or upload limit. */
  readonly timeoutMs?: number;
};

/** Every call is limited: its own limit, the time-out map's, or the read or upload limit of the settings. */
function limitOf(request: HttpRequest, options: CallOptions): number {
  if (options.timeoutMs !== undefined) return options.timeoutMs;
  if (options.map.hasTimeout) return DEFAULT_TIMEOUT_MS;
  return request.body?.kind === 'multipart' ? settings.uploadTimeoutMs : settings.readTimeoutMs;
}

/** The service's address for a path under "api/". */
export function serviceUrl(path: string): string {
  return `${settings.serviceBaseUrl}api/${path}`;
}

/** The calls of a source, handed to call bodies that live in plain functions. */
export interface ServiceCalls {
  get(path: string, options: CallOptions): Promise<unknown>;
  postForm(path: string, fields: Record<string, string>, options: CallOptions): Promise<unknown>;
  postMultipart(
    path: string,
    fields: Record<string, string>,
    files: readonly MultipartFile[],
    options: CallOptions,
  ): Promise<unknown>;
}

/**
 * Shared mechanics of every remote source: address, token headers, time limit and
 * status map. Returns the parsed JSON of a success; throws ServerException otherwise.
 */
export abstract class RemoteSource {
  protected abstract readonly tag: string;

  constructor(
    protected readonly client: HttpClient,
    protected readonly tokens: TokenStore,
  ) {}

  /** This source's calls as one object, for call bodies kept in plain functions. */
  protected readonly calls: ServiceCalls = {
    get: (path, options) => this.get(path, options),
    postForm: (path, fields, options) => this.postForm(path, fields, options),
    postMultipart: (path, fields, files, options) => this.postMultipart(path, fields, files, options),
  };

  protected get(path: string, options: CallOptions): Promise<unknown> {
    return this.call({ method: 'GET', url: serviceUrl(path) }, options);
  }

  protected postForm(path: string, fields: Record<string, string>, options: CallOptions): Promise<unknown> {
    return this.call({ method: 'POST', url: serviceUrl(path), body: { kind: 'form', fields } }, options);
  }

  protected postJson(path: string, fields: Record<string, string>, options: CallOptions): Promise<unknown> {
    return this.call({ method: 'POST', url: serviceUrl(path), body: { kind: 'json', fields } }, options);
  }

  protected postMultipart(
    path: string,
    fields: Record<string, string>,
    files: readonly MultipartFile[],
    options: CallOptions,
  ): Promise<unknown> {
    return this.call({ method: 'POST', url: serviceUrl(path), body: { kind: 'multipart', fields, files } }, options);
  }

  protected async call(request: HttpRequest, options: CallOptions): Promise<unknown> {
    const authenticated = options.authenticated !== false;
    const guarded = authenticated && options.sessionEndsOn401 !== false;
    const sessionAtStart = session.current;
    // a session that ended (sign-out, refused token) sends nothing more until the next sign-in
    const ended = () => guarded && (session.isClosed || session.current !== sessionAtStart);
    if (ended()) throw new ServerException(SIGN_IN_AGAIN);
    const token = options.token !== undefined ? options.token : authenticated ? await this.tokens.getToken() : null;
    if (ended()) throw new ServerException(SIGN_IN_AGAIN);
    const headers = authenticated ? tokenHeaders(token) : {};
    const timeoutMs = limitOf(request, options);
    let response;
    try {
      response = await this.client.send({ ...request, headers: { ...headers, ...request.headers }, timeoutMs });
    } catch (error) {
      // past its limit a call fails with the time-out text, under every map
      if (error instanceof HttpTimeoutError) {
        logInfo(this.tag, `${new URL(request.url).pathname} timed out`);
        throw new ServerException(STATUS_TEXT.timeout);
      }
      throw error;
    }
    const success = options.successStatuses ?? [200];
    logInfo(this.tag, `${request.method} ${new URL(request.url).pathname} -> ${response.status}`);
    // an answer to a session that ended meanwhile is not the next user's data
    if (ended()) throw new ServerException(SIGN_IN_AGAIN);
    if (guarded && response.status === 401) session.refused();
    if (success.includes(response.status)) return parseJson(response.body);
    throw new ServerException(options.map.messageFor(response.status, response.body));
  }
}
