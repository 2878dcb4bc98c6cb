import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type AxiosProgressEvent, type AxiosResponse } from 'axios';
import { SignInterceptor } from './sign_interceptor';

/** Connect and receive time-out: no answer, or no further data of it, for this long fails the request. */
export const TIME_OUT_MS = 20000;

/** The client's own statuses: 200 to 299, and 304. */
export const acceptedStatus = (status: number): boolean => (status >= 200 && status < 300) || status === 304;

/**
 * Wraps a transport so that a request fails once no data has arrived for `ms`: first while
 * waiting for the answer, then between its chunks. Sending has no time-out: every chunk of a
 * body that leaves (a slow photo upload) starts the wait again.
 */
export function idleTimeout(transport: AxiosAdapter, ms: number = TIME_OUT_MS): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      if (outer?.aborted) controller.abort();
      outer?.addEventListener?.('abort', () => controller.abort());
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
          controller.abort();
        }, ms);
      };
      const { onDownloadProgress, onUploadProgress } = config;
      arm();
      transport({
        ...config,
        signal: controller.signal,
        onUploadProgress: (e: AxiosProgressEvent) => {
          arm();
          onUploadProgress?.(e);
        },
        onDownloadProgress: (e: AxiosProgressEvent) => {
          arm();
          onDownloadProgress?.(e);
        },
      }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

/**
 * The shared client: no base address and no default headers of its own (the interceptor sets
 * them per request), bodies sent as the text the caller made, answers kept as text.
 */
export function createClient(transport: AxiosAdapter = axios.getAdapter(['xhr', 'fetch'])): AxiosInstance {
  const client = axios.create({
    timeout: 0,
    validateStatus: acceptedStatus,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    adapter: idleTimeout(transport),
  });
  new SignInterceptor().install(client);
  return client;
}
