import { HttpError, type HttpRequest, type HttpResponse } from './http';

/**
 * The web view's XMLHttpRequest as a transport (fetch cannot report a body's progress, which the
 * idle time-out needs). Looked up per request: the native shell may replace it after start-up.
 */
export function xhrTransport(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const { signal, body } = request;
    if (signal?.aborted) {
      reject(new HttpError('aborted', 'request aborted'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (finish: () => void) => () => {
      signal?.removeEventListener('abort', abort);
      finish();
    };
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    request.headers.forEach((value, name) => {
      // A bodiless request has no type; a form's type is the web view's, which adds the boundary.
      if (name === 'content-type' && (body === undefined || body instanceof FormData)) return;
      xhr.setRequestHeader(name, value);
    });
    xhr.onload = settle(() =>
      // status 0: the request never reached a server
      xhr.status === 0 ? reject(new HttpError('network', 'no answer')) : resolve({ status: xhr.status, body: xhr.responseText, request }),
    );
    xhr.onerror = settle(() => reject(new HttpError('network', 'no answer')));
    xhr.onabort = settle(() => reject(new HttpError('aborted', 'request aborted')));
    const { onUploadProgress, onDownloadProgress } = request;
    if (onDownloadProgress) xhr.onprogress = () => onDownloadProgress();
    if (onUploadProgress && xhr.upload) xhr.upload.onprogress = () => onUploadProgress();
    signal?.addEventListener('abort', abort);
    xhr.send(body ?? null);
  });
}
