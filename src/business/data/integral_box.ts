import { type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';
import { Balance } from './balance';

/** The balance answer of scan-to-pay. */
export class IntegralBox {
  queryBalanceVO!: Balance;

  static fromJsonMap(json: unknown): IntegralBox {
    const r = readMap(json);
    const x = new IntegralBox();
    x.queryBalanceVO = r.record('queryBalanceVO', Balance.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      queryBalanceVO: writeRecord(this.queryBalanceVO),
    };
  }
}
