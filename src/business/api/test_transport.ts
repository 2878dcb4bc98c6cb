import { HttpError, type HttpRequest, type HttpResponse, type Transport } from './http';

/** One answer of the fake server; 'network' fails without an answer, 'hang' answers only its abort. */
export type Reply = { status?: number; body?: string } | 'network' | 'hang';

export interface Sent {
  method: string;
  url: string;
  headers: Headers;
  data: HttpRequest['body'];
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

  /** The transport to hand to the client. */
  readonly adapter: Transport = (request) => {
    this.sent.push({ method: request.method, url: request.url, headers: new Headers(request.headers), data: request.body });
    const reply = this.queue.shift() ?? this.fallback;
    if (reply === 'hang')
      return new Promise<HttpResponse>((_, reject) =>
        request.signal?.addEventListener('abort', () => reject(new HttpError('aborted', 'request aborted'))),
      );
    if (reply === 'network') return Promise.reject(new HttpError('network', 'no answer'));
    return Promise.resolve({ status: reply.status ?? 200, body: reply.body ?? '', request });
  };
}
