/** A request on its way to the transport; the hooks may still change its headers. */
export interface HttpRequest {
  /** Upper case. */
  method: string;
  url: string;
  headers: Headers;
  /** The text the caller made, or a form sent as multipart. */
  body?: string | FormData;
  signal?: AbortSignal;
  /** Each chunk of the body that leaves. */
  onUploadProgress?: () => void;
  /** Each chunk of the answer that arrives. */
  onDownloadProgress?: () => void;
}

/** An answer of any status; its body is kept as the text the server sent. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  readonly request: HttpRequest;
}

/** network: no answer at all; timeout: no data in time; aborted: cancelled by its signal; status: a refused answer. */
export type HttpFailure = 'network' | 'timeout' | 'aborted' | 'status';

export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpFailure,
    message: string,
    /** The refused answer of a status failure. */
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** Sends one request and answers whatever status comes back; fails only without an answer. */
export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

/** What a caller asks for; the client makes the request of it. */
export interface HttpCall {
  method: string;
  url: string;
  body?: string | FormData;
  headers?: Readonly<Record<string, string>>;
  /** The body's own type: it replaces any type the hooks set. */
  contentType?: string;
  signal?: AbortSignal;
}

/** Watches every request and answer of a client; a request hook runs as the call is made. */
export interface HttpHooks {
  request?(request: HttpRequest): void;
  /** An accepted answer. */
  response?(response: HttpResponse): void;
  /** A refused answer or a failed transport; the error goes on to the caller unchanged. */
  error?(error: unknown): void;
}

export class HttpClient {
  private readonly hooks: HttpHooks[] = [];

  constructor(
    private readonly transport: Transport,
    private readonly accepted: (status: number) => boolean,
  ) {}

  use(hooks: HttpHooks): this {
    this.hooks.push(hooks);
    return this;
  }

  /** The request is built, hooked and handed to the transport before this returns. */
  request(call: HttpCall): Promise<HttpResponse> {
    let sent: Promise<HttpResponse>;
    try {
      const request: HttpRequest = {
        method: call.method.toUpperCase(),
        url: call.url,
        headers: new Headers(call.headers),
        body: call.body,
        signal: call.signal,
      };
      for (const hooks of this.hooks) hooks.request?.(request);
      if (call.contentType) request.headers.set('content-type', call.contentType);
      sent = this.transport(request);
    } catch (error) {
      // e.g. a header value the platform refuses: failed like a lost request, never thrown at the caller
      return this.failed(error);
    }
    return sent.then(
      (response) => {
        if (!this.accepted(response.status)) return this.failed(new HttpError('status', `HTTP status ${response.status}`, response));
        for (const hooks of this.hooks) hooks.response?.(response);
        return response;
      },
      (error: unknown) => this.failed(error),
    );
  }

  private failed(error: unknown): Promise<never> {
    for (const hooks of this.hooks) hooks.error?.(error);
    return Promise.reject(error);
  }
}
