import { type Answer } from './router';

/** Result codes the platform answers with. */
export const CODE = {
  OK: 'K-000000',
  /** A refusal without a more particular code. */
  REFUSED: 'K-999999',
  /** No token, or one the platform does not know. */
  NOT_SIGNED_IN: 'K-000015',
  /** The account has been signed in on another device; the client signs out on it. */
  SIGNED_IN_ELSEWHERE: 'K-777777',
  ORDER_PAID: 'K-100208',
  NOT_RETURNABLE: 'K-050001',
  /** Partner services need a verified real name. */
  REAL_NAME_NEEDED: 'K-000233',
} as const;

export function envelope(code: string, message: string, success: boolean, context: unknown): unknown {
  return { code, message, success, context };
}

export function ok(context: unknown = null, message = '操作成功'): Answer {
  return { json: envelope(CODE.OK, message, true, context) };
}

export function fail(code: string, message: string): Answer {
  return { json: envelope(code, message, false, null) };
}

/** Thrown by handlers to answer with a refused envelope. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(message: string, code: string = CODE.REFUSED): never {
  throw new Refusal(code, message);
}
