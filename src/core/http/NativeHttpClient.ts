/*
 * Sends requests through Capacitor's HTTP plugin and answers in the shape the other transports
 * use. The body is first rewritten into the plugin's own form, then the call goes out with one
 * limit as both connect and read time-out, and last the headers and the data, parsed or not,
 * become plain text again. A failed plugin call ends as one of the port's two error types.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { settings } from '../config/settings';
import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';
import { withinTimeLimit } from './timeLimit';

type NativeRequest = (options: HttpOptions) => Promise<NativeResponse>;

type FormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads "data:<type>;base64,<content>", and only the part after the first comma is
    // wanted: a blob holding "hi" gives "aGk=".
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function nativeBody(request: HttpRequest): Promise<Pick<HttpOptions, 'data' | 'dataType' | 'headers'>> {
  // A copy, since a content type is set on it below and the caller's headers must stay as they
  // are.
  const headers = { ...request.headers };
  const body = request.body;
  if (!body) return { headers };
  if (body.kind === 'form') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return { headers, data: new URLSearchParams(body.fields).toString() };
  }
  if (body.kind === 'json') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    return { headers, data: body.fields };
  }
  const entries: FormEntry[] = Object.entries(body.fields).map(([key, value]) => ({ key, value, type: 'string' }));
  // Files follow the text fields and are encoded one after another, so the entries keep the order
  // of `body.files`.
  for (const file of body.files) {
    entries.push({
      key: file.field,
      value: await base64Of(file.content),
      type: 'base64File',
      contentType: 'application/octet-stream',
      fileName: file.fileName,
    });
  }
  // the native side adds the boundary
  headers['Content-Type'] = 'multipart/form-data';
  return { headers, data: entries, dataType: 'formData' };
}

/**
 * `name` must be given in lower case, as only the keys found are lowered; a missing header gives
 * an empty string.
 */
function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : (headers[key] ?? '');
}

/**
 * The phone's own HTTP stack, called directly so that the connect and read
 * time-outs reach the native request; the race of `withinTimeLimit` still
 * bounds the whole answer, since the read time-out restarts with every byte.
 */
export class NativeHttpClient implements HttpClient {
  constructor(
    private readonly request: NativeRequest = (options) => CapacitorHttp.request(options),
    private readonly defaultLimitMs: number = settings.readTimeoutMs,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const limitMs = request.timeoutMs ?? this.defaultLimitMs;
    // The work takes no signal because the plugin call is given none: at the limit the caller is
    // answered, but the native request is not stopped from here.
    return withinTimeLimit(request.url, limitMs, request.signal, async () => {
      const body = await nativeBody(request);
      let answer: NativeResponse;
      try {
        answer = await this.request({
          url: request.url,
          method: request.method,
          ...body,
          connectTimeout: limitMs,
          readTimeout: limitMs,
          responseType: 'text',
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The plugin's time-out is known only by its message. The distinction matters to
        // RemoteSource, which turns HttpTimeoutError into a text for the user and passes
        // HttpTransportError on.
        if (/time ?out/i.test(message)) throw new HttpTimeoutError(request.url);
        throw new HttpTransportError(error instanceof Error ? error.name : 'request failed');
      }
      // Under a JSON type the data is written back as text, { message: 'ok' } as
      // '{"message":"ok"}', so that RemoteSource can parse it; absent data becomes '""' under any
      // type.
      const contentType = headerOf(answer.headers ?? {}, 'content-type');
      // the native side hands a JSON answer over already parsed
      const text =
        typeof answer.data === 'string' && !/json/i.test(contentType) ? answer.data : JSON.stringify(answer.data ?? '');
      return { status: answer.status, body: text, contentType };
    });
  }
}
