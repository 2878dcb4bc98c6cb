import { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One answer of the fake server; 'network' fails without an answer, 'hang' never answers. */
export type Reply = { status?: number; body?: string } | 'network' | 'hang';

export interface Sent {
  method: string;
  url: string;
  headers: AxiosHeaders;
  data: unknown;
}

export const OK_EMPTY = '{"code":"K-000000","message":"","success":true,"context":null}';

/** An HTTP transport for tests: records what the client sends and answers from a queue. */
export class FakeTransport {
  readonly sent: Sent[] = [];
  private readonly queue: Reply[] = [];
  fallback: Reply = { status: 200, body: OK_EMPTY };

  /** Queues answers for the next requests, in order. */
  reply(...replies: Reply[]): this {
    this.queue.push(...replies);
    return this;
  }

  /** A JSON envelope answer. */
  envelope(envelope: Record<string, unknown>, status = 200): this {
    return this.reply({ status, body: JSON.stringify(envelope) });
  }

  /** Forgets what was sent and what was queued. */
  clear(): void {
    this.sent.length = 0;
    this.queue.length = 0;
  }

  get last(): Sent {
    const s = this.sent.at(-1);
    if (!s) throw new Error('nothing was sent');
    return s;
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    this.sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers),
      data: config.data,
    });
    const reply = this.queue.shift() ?? this.fallback;
    if (reply === 'hang') return new Promise<AxiosResponse>(() => undefined);
    if (reply === 'network') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const status = reply.status ?? 200;
    const response: AxiosResponse = { data: reply.body ?? '', status, statusText: '', headers: {}, config, request: {} };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      return Promise.reject(new AxiosError(`Request failed with status code ${status}`, code, config, {}, response));
    }
    return Promise.resolve(response);
  };
}
