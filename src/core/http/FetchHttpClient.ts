import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';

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
  const form = new FormData();
  for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
  for (const file of body.files) {
    form.append(file.field, new Blob([file.content], { type: 'application/octet-stream' }), file.fileName);
  }
  return form;
}

/** fetch with an AbortController time-out; on the phone the native HTTP layer serves fetch. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    const outer = request.signal;
    const onOuterAbort = () => controller.abort();
    outer?.addEventListener('abort', onOuterAbort);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: bodyOf(request),
        signal: controller.signal,
        referrerPolicy: 'no-referrer',
        credentials: 'omit',
      });
      const contentType = response.headers.get('content-type') ?? '';
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decode(bytes, contentType), contentType };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url);
      throw new HttpTransportError(error instanceof Error ? error.name : 'request failed');
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  }
}
