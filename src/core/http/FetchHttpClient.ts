import { settings } from '../config/settings';
import { HttpTransportError, type HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';
import { withinTimeLimit } from './timeLimit';

const JSON_TYPE = 'application/json; charset=utf-8';

/** Reads the answer in the charset its content type names; JSON's own UTF-8 otherwise. */
function decode(bytes: ArrayBuffer, contentType: string): string {
  const charset = /charset=([^;]+)/i.exec(contentType)?.[1]?.trim().replace(/"/g, '') ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

function bodyOf(request: HttpRequest): BodyInit | undefined {
  const body = request.body;
  if (!body) return undefined;
  if (body.kind === 'form') return new URLSearchParams(body.fields);
  if (body.kind === 'json') return JSON.stringify(body.fields);
  const form = new FormData();
  for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
  for (const file of body.files) {
    form.append(file.field, new Blob([file.content], { type: 'application/octet-stream' }), file.fileName);
  }
  return form;
}

/** fetch under a time limit; a request without one gets the read limit of the settings. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly defaultLimitMs: number = settings.readTimeoutMs) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withinTimeLimit(request.url, request.timeoutMs ?? this.defaultLimitMs, request.signal, async (signal) => {
      let response: Response;
      let bytes: ArrayBuffer;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.body?.kind === 'json' ? { ...request.headers, 'Content-Type': JSON_TYPE } : request.headers,
          body: bodyOf(request),
          signal,
          referrerPolicy: 'no-referrer',
          credentials: 'omit',
        });
        bytes = await response.arrayBuffer();
      } catch (error) {
        throw new HttpTransportError(error instanceof Error ? error.name : 'request failed');
      }
      const contentType = response.headers.get('content-type') ?? '';
      return { status: response.status, body: decode(bytes, contentType), contentType };
    });
  }
}
