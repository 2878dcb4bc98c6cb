import { HttpClient, HttpError, type Transport } from './http';
import { SignInterceptor } from './sign_interceptor';
import { xhrTransport } from './xhr_transport';

/** Connect and receive time-out: no answer, or no further data of it, for this long fails the request. */
export const TIME_OUT_MS = 20000;

/** The client's own statuses: 200 to 299, and 304. */
export const acceptedStatus = (status: number): boolean => (status >= 200 && status < 300) || status === 304;

/**
 * Wraps a transport so that a request fails once no data has arrived for `ms`: first while
 * waiting for the answer, then between its chunks. Sending has no time-out: every chunk of a
 * body that leaves (a slow photo upload) starts the wait again.
 */
export function idleTimeout(transport: Transport, ms: number = TIME_OUT_MS): Transport {
  return (request) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = request.signal;
      const forward = () => controller.abort();
      if (outer?.aborted) controller.abort();
      outer?.addEventListener('abort', forward);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          reject(new HttpError('timeout', `no data for ${ms} ms`));
          controller.abort();
        }, ms);
      };
      const done = () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forward);
      };
      const { onDownloadProgress, onUploadProgress } = request;
      arm();
      transport({
        ...request,
        signal: controller.signal,
        onUploadProgress: () => {
          arm();
          onUploadProgress?.();
        },
        onDownloadProgress: () => {
          arm();
          onDownloadProgress?.();
        },
      }).then(
        (response) => {
          done();
          resolve(response);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
}

/**
 * The shared client: no base address and no default headers of its own (the interceptor sets
 * them per request), bodies sent as the text the caller made, answers kept as text.
 */
export function createClient(transport: Transport = xhrTransport): HttpClient {
  const client = new HttpClient(idleTimeout(transport), acceptedStatus);
  new SignInterceptor().install(client);
  return client;
}
