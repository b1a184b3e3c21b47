/*
 * Checks when SharedGets lets callers share one request and when it must send another. A hand-held
 * transport records each request and leaves it open until the test answers or fails it, so the
 * number recorded shows what was really sent. Sharing lasts only while a request is in flight, and
 * only for GETs alike in address, headers and limit, without a signal.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { SharedGets } from './SharedGets';

/** A transport whose answers the test gives, one per request sent. */
function heldTransport() {
  const sent: { request: HttpRequest; answer: (r: HttpResponse) => void; fail: (e: Error) => void }[] = [];
  const transport: HttpClient = {
    send: (request) =>
      new Promise<HttpResponse>((answer, fail) => {
        sent.push({ request, answer, fail });
      }),
  };
  return { transport, sent };
}

/**
 * Builds a new object at each call, so requests are matched by content and not by identity.
 */
const get = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: 'http://x/api/information',
  headers: { Authorization: 'Bearer a' },
  timeoutMs: 30_000,
  ...extra,
});
const ok: HttpResponse = { status: 200, body: '{"data":{}}', contentType: 'application/json' };

describe('SharedGets', () => {
  it('sends identical GETs in flight once, gives each caller the answer, and asks anew after it', async () => {
    const { transport, sent } = heldTransport();
    const client = new SharedGets(transport);
    const both = Promise.all([client.send(get()), client.send(get())]);
    // Checked before anything is awaited: the first send must reach the transport synchronously.
    expect(sent).toHaveLength(1);
    sent[0]!.answer(ok);
    expect(await both).toEqual([ok, ok]);
    // Left unanswered on purpose, as only the count of requests matters.
    void client.send(get());
    expect(sent).toHaveLength(2);
  });

  it('gives a failure to every caller, and the next call is sent again', async () => {
    const { transport, sent } = heldTransport();
    const client = new SharedGets(transport);
    // allSettled waits for both callers, where Promise.all would stop at the first rejection.
    const both = Promise.allSettled([client.send(get()), client.send(get())]);
    sent[0]!.fail(new Error('offline'));
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    void client.send(get());
    expect(sent).toHaveLength(2);
  });

  it.each<[string, Partial<HttpRequest>]>([
    ['another address', { url: 'http://x/api/information/all' }],
    ['another token', { headers: { Authorization: 'Bearer b' } }],
    ['another time limit', { timeoutMs: 5_000 }],
    ['a POST', { method: 'POST', body: { kind: 'form', fields: { a: '1' } } }],
    ['an abort signal of its own', { signal: new AbortController().signal }],
  ])('sends a request with %s on its own', (_, change) => {
    const { transport, sent } = heldTransport();
    const client = new SharedGets(transport);
    void client.send(get());
    void client.send(get(change));
    expect(sent).toHaveLength(2);
  });
});
