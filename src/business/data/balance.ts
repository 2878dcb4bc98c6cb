import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The 栎积点 balance. */
export class Balance {
  pointsMsg: string | null = null;
  pointsState: boolean | null = null;
  starValue: Json = null;
  msg: string | null = null;
  get: boolean | null = null;
  usableBalance: Json = null;

  static fromJsonMap(json: unknown): Balance {
    const r = readMap(json);
    const x = new Balance();
    x.pointsMsg = r.text('pointsMsg');
    x.pointsState = r.truth('pointsState');
    x.starValue = r.untyped('starValue');
    x.msg = r.text('msg');
    x.get = r.truth('get');
    x.usableBalance = r.untyped('usableBalance');
    return x;
  }

  toJson(): JsonMap {
    return {
      pointsMsg: this.pointsMsg,
      pointsState: this.pointsState,
      starValue: this.starValue,
      msg: this.msg,
      get: this.get,
      usableBalance: this.usableBalance,
    };
  }
}
