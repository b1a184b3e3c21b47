import { settings } from '../config/settings';
import { logInfo } from '../log';
import { parseJson } from '../json/JsonReader';
import { ServerException } from '../ServerException';
import type { TokenStore } from '../TokenStore';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type MultipartFile } from './HttpClient';
import { STATUS_TEXT, type StatusMap } from './statusMaps';
import { tokenHeaders } from './tokenHeaders';

export const DEFAULT_TIMEOUT_MS = 10_000;

export type CallOptions = {
  readonly map: StatusMap;
  /** Statuses read as success; 200 unless the call also accepts 201. */
  readonly successStatuses?: readonly number[];
  /** Send the token headers (default) or no headers at all. */
  readonly authenticated?: boolean;
  readonly timeoutMs?: number;
};

/** The service's address for a path under "api/". */
export function serviceUrl(path: string): string {
  return `${settings.serviceBaseUrl}api/${path}`;
}

/**
 * Shared mechanics of every remote source: address, token headers, time-out and
 * status map. Returns the parsed JSON of a success; throws ServerException otherwise.
 */
export abstract class RemoteSource {
  protected abstract readonly tag: string;

  constructor(
    protected readonly client: HttpClient,
    protected readonly tokens: TokenStore,
  ) {}

  protected get(path: string, options: CallOptions): Promise<unknown> {
    return this.call({ method: 'GET', url: serviceUrl(path) }, options);
  }

  protected postForm(path: string, fields: Record<string, string>, options: CallOptions): Promise<unknown> {
    return this.call({ method: 'POST', url: serviceUrl(path), body: { kind: 'form', fields } }, options);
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
    const headers = options.authenticated === false ? {} : tokenHeaders(await this.tokens.getToken());
    const timeoutMs = options.map.hasTimeout ? (options.timeoutMs ?? DEFAULT_TIMEOUT_MS) : undefined;
    let response;
    try {
      response = await this.client.send({ ...request, headers: { ...headers, ...request.headers }, timeoutMs });
    } catch (error) {
      if (error instanceof HttpTimeoutError && options.map.hasTimeout) {
        logInfo(this.tag, `${new URL(request.url).pathname} timed out`);
        throw new ServerException(STATUS_TEXT.timeout);
      }
      throw error;
    }
    const success = options.successStatuses ?? [200];
    logInfo(this.tag, `${request.method} ${new URL(request.url).pathname} -> ${response.status}`);
    if (success.includes(response.status)) return parseJson(response.body);
    throw new ServerException(options.map.messageFor(response.status, response.body));
  }
}
