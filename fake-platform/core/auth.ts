import { randomBytes } from 'node:crypto';
import { type Account, type State } from '../model';
import { CODE, refuse } from './envelope';
import { type Req } from './router';

export function bearer(req: Req<State>): string {
  const h = req.headers.authorization;
  const value = Array.isArray(h) ? h[0] : (h ?? '');
  return value.replace(/^Bearer\s*/i, '').trim();
}

/** The signed-in account of the request, or null; a token that a later sign-in ended is refused. */
export function maybeMe(req: Req<State>): Account | null {
  const token = bearer(req);
  if (!token) return null;
  if (req.state.displaced.has(token)) refuse('您的账号已在其他设备登录', CODE.SIGNED_IN_ELSEWHERE);
  const id = req.state.tokens.get(token);
  return id ? (req.state.accounts.find((a) => a.customerId === id) ?? null) : null;
}

/** The signed-in account; answers the not-signed-in envelope when there is none. */
export function me(req: Req<State>): Account {
  const account = maybeMe(req);
  if (!account) refuse('请先登录', CODE.NOT_SIGNED_IN);
  return account;
}

/** One session per account: a new sign-in ends the one before, which then answers "signed in elsewhere". */
export function issueToken(state: State, account: Account): string {
  for (const [old, id] of state.tokens) {
    if (id !== account.customerId) continue;
    state.tokens.delete(old);
    state.displaced.set(old, id);
  }
  const token = `lh.${account.customerId}.${randomBytes(12).toString('hex')}`;
  state.tokens.set(token, account.customerId);
  return token;
}

/** The sign-in record the sign-in endpoints answer with. */
export function signData(state: State, account: Account): Record<string, unknown> {
  return { token: issueToken(state, account), customerId: account.customerId, accountName: account.phone };
}
