/**
 * argument: an argument was absent or unusable, nothing was sent; timeout: no answer (or no further
 * data) within the time-out; transport: no answer at all; status: an answer outside the accepted
 * statuses; read: an answer that is not a readable envelope or payload.
 */
export type ApiErrorKind = 'argument' | 'timeout' | 'transport' | 'status' | 'read';

/** How a server call failed when no usable answer arrived. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly details: { status?: number; argument?: string; cause?: unknown } = {},
  ) {
    super(message, { cause: details.cause });
  }

  /** The HTTP status of a refused answer. */
  get status(): number | undefined {
    return this.details.status;
  }

  /** The argument that an argument error names. */
  get argument(): string | undefined {
    return this.details.argument;
  }

  static absent(argument: string): ApiError {
    return new ApiError('argument', `Invalid argument(s) (${argument}): Must not be null`, { argument });
  }

  static unusable(argument: string, why: string): ApiError {
    return new ApiError('argument', `Invalid argument(s) (${argument}): ${why}`, { argument });
  }
}
