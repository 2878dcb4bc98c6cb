/**
 * argument: an argument was absent or unusable, nothing was sent; timeout: no answer (or no further
 * data) within the time-out; transport: no answer at all; status: an answer outside the accepted
 * statuses; read: an answer that is not a readable envelope or payload, or a picked image that
 * cannot be read for an upload.
 */
export type ApiErrorKind = 'argument' | 'timeout' | 'transport' | 'status' | 'read';

/** Where a failed call went: its verb and the path of its address (no host, no query). */
export interface CallSite {
  method?: string;
  path?: string;
}

export interface ApiErrorDetails extends CallSite {
  status?: number;
  argument?: string;
}

/**
 * How a server call failed when no usable answer arrived. It keeps only the verb, the path, the
 * status, the kind and a message: never the request (its headers carry the token, its body may
 * carry a password or PIN), so logging it whole is safe.
 */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly status: number | undefined;
  /** The argument that an argument error names. */
  readonly argument: string | undefined;

  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    { method, path, status, argument }: ApiErrorDetails = {},
  ) {
    super(method && path ? `${method} ${path}: ${message}` : message);
    this.method = method;
    this.path = path;
    this.status = status;
    this.argument = argument;
  }

  static absent(argument: string): ApiError {
    return new ApiError('argument', `Invalid argument(s) (${argument}): Must not be null`, { argument });
  }

  static unusable(argument: string, why: string): ApiError {
    return new ApiError('argument', `Invalid argument(s) (${argument}): ${why}`, { argument });
  }
}

/** The verb and the path of a request's address, without host and query. */
export function callSite(method: string | undefined, url: string | undefined): CallSite {
  let path = url;
  if (url !== undefined) {
    try {
      path = new URL(url, 'http://localhost/').pathname;
    } catch {
      path = url.split(/[?#]/)[0];
    }
  }
  return { method: method?.toUpperCase(), path };
}
