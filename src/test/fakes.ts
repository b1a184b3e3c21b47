import type { HttpClient, HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import type { NetworkInfo } from '@/core/NetworkInfo';
import type { TokenStore } from '@/core/TokenStore';

/** Records every request and answers from a queue (or a function). */
export class HttpClientSpy implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly answers: Array<HttpResponse | Error | ((r: HttpRequest) => HttpResponse | Promise<HttpResponse>)> =
    [];

  /**
   * A string body goes out as it is, so a test can answer with text that is not valid JSON.
   */
  answer(status: number, body: unknown = {}): this {
    this.answers.push({
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType: 'application/json',
    });
    return this;
  }

  fail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  answerWith(fn: (r: HttpRequest) => HttpResponse | Promise<HttpResponse>): this {
    this.answers.push(fn);
    return this;
  }

  get last(): HttpRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was sent');
    return request;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before an answer is picked, so a request that fails still shows up in `last`.
    this.requests.push(request);
    // The final answer stays queued and repeats: with 200 and 500 queued, three sends give 200,
    // 500, 500.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (!next) throw new Error('HttpClientSpy has no answer');
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(request) : next;
  }
}

export class FixedNetworkInfo implements NetworkInfo {
  constructor(public online = true) {}

  async isConnected(): Promise<boolean> {
    return this.online;
  }
}

export class MemoryTokenStore implements TokenStore {
  constructor(public token: string | null = null) {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async saveToken(token: string): Promise<void> {
    this.token = token;
  }

  async clearToken(): Promise<void> {
    this.token = null;
  }
}
