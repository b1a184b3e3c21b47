import type { AddressInfo } from 'node:net';
import { createFakeService } from '../../fake-service/server.mjs';

/** One switch of a service call: the next `times` matching requests get this answer. */
export type CallSwitch = {
  /** "GET" or "POST"; POST when left out. */
  readonly method?: 'GET' | 'POST';
  /** The request path, e.g. "/api/auth/login" (a leading "/" is added when missing). */
  readonly path: string;
  readonly status?: number;
  /** Wait this long before answering (past a call's time-out to test it). */
  readonly delayMs?: number;
  /** Answer a body that is not JSON. */
  readonly malformed?: boolean;
  /** The JSON body of the answer; { message: "fake <status>" } when left out. */
  readonly body?: unknown;
  /** How many requests the switch holds for; every one when left out. */
  readonly times?: number;
};

/** One request as the fake service logged it. */
export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: { authorization: string | null; accept: string | null; referer: string | null };
  readonly fields: Record<string, unknown>;
  readonly files: Record<string, { fileName: string; size: number; contentType: string }>;
  readonly at: number;
};

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** A running fake service of one test worker, driven through its control calls. */
export class FakeService {
  constructor(readonly origin: string) {}

  private async control(route: string, init?: RequestInit): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control/${route}`, init);
    if (!response.ok) throw new Error(`fake service control ${route} answered ${response.status}`);
    return response.json();
  }

  private post(route: string, body: unknown): Promise<unknown> {
    return this.control(route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** Back to the sample data, no switches, an empty request log. */
  async reset(): Promise<void> {
    await this.control('reset', { method: 'POST' });
  }

  async switchCall(callSwitch: CallSwitch): Promise<void> {
    await this.post('switch', { ...callSwitch, path: withSlash(callSwitch.path) });
  }

  /** The logged requests, oldest first; only those to `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(withSlash(path))}`;
    return (await this.control(`requests${query}`)) as LoggedRequest[];
  }

  /** Merges top-level keys into the service's data (the sample data after a reset). */
  async setData(data: Record<string, unknown>): Promise<void> {
    await this.post('data', data);
  }
}

/** Starts a fake service of its own on a free port. */
export async function startFakeService(): Promise<{ service: FakeService; stop(): Promise<void> }> {
  const { server } = await createFakeService();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    service: new FakeService(`http://127.0.0.1:${port}`),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
