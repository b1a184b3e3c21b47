import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

/**
 * Identical GETs in flight at the same time go out as one request, and every
 * caller gets its answer: the home asks for the same information list under
 * several keys at once, and on a slow phone each request costs the start time.
 * A request with a body or an abort signal of its own always goes out alone;
 * once an answer is in, the next call asks anew.
 */
export class SharedGets implements HttpClient {
  private readonly inFlight = new Map<string, Promise<HttpResponse>>();

  constructor(private readonly transport: HttpClient) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.method !== 'GET' || request.body || request.signal) return this.transport.send(request);
    const key = JSON.stringify([request.url, request.timeoutMs ?? null, request.headers ?? {}]);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const sent = this.transport.send(request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, sent);
    return sent;
  }
}
