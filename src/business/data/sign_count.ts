import { readMap } from './core/record';

/** How often the account has signed in. */
export class SignCount {
  loginTimes: number | null = null;

  static fromJsonMap(json: unknown): SignCount {
    const r = readMap(json);
    const x = new SignCount();
    x.loginTimes = r.whole('loginTimes');
    return x;
  }
}
