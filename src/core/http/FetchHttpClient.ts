import { settings } from '../config/settings';
import { HttpTransportError, type HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';
import { withinTimeLimit } from './timeLimit';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The charset the content type names; JSON's own UTF-8 when it names none. */
function charsetOf(contentType: string): string {
  return /charset=([^;]+)/i.exec(contentType)?.[1]?.trim().replace(/"/g, '').toLowerCase() ?? 'utf-8';
}

/** Reads the answer in its charset; one it cannot read is taken as UTF-8. */
async function bodyText(response: Response, charset: string): Promise<string> {
  // the browser decodes UTF-8 itself, with no copy of the bytes in the page
  if (charset === 'utf-8' || charset === 'utf8') return response.text();
  const bytes = await response.arrayBuffer();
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
      let body: string;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.body?.kind === 'json' ? { ...request.headers, 'Content-Type': JSON_TYPE } : request.headers,
          body: bodyOf(request),
          signal,
          referrerPolicy: 'no-referrer',
          credentials: 'omit',
        });
        body = await bodyText(response, charsetOf(response.headers.get('content-type') ?? ''));
      } catch (error) {
        throw new HttpTransportError(error instanceof Error ? error.name : 'request failed');
      }
      return { status: response.status, body, contentType: response.headers.get('content-type') ?? '' };
    });
  }
}
