/*
 * Wraps a single Balance; as queryBalanceVO is read with 'fails', an answer without it is an
 * error, not an empty balance.
 */
import { Balance } from './balance';
import { described, readFields, record } from './core/table';

const integralBoxFields = {
  queryBalanceVO: record((j) => Balance.fromJsonMap(j), 'fails'),
};

/** The balance answer of scan-to-pay. */
export class IntegralBox extends described(integralBoxFields) {
  static fromJsonMap(json: unknown): IntegralBox {
    return readFields(new IntegralBox(), integralBoxFields, json);
  }
}
