import { Num } from './core/json';
import { described, id, ids, readFields, real, records, truth, untyped } from './core/table';

const NONE = Num.real(0);

const storedEffectiveFields = {
  /** A card can be used for this store's part of the order. */
  bool: truth(),
  /** The store this entry is for. */
  storedId: untyped(),
  cardId: id(),
  orderAmount: real(NONE),
  /** What the card is actually charged: `deductionAmount` at the card's discount rate. */
  realAmount: real(NONE),
  /** The part of the order amount that the card pays. */
  deductionAmount: real(NONE),
  /** Cards usable for this store; empty when none is. */
  cardIds: ids('fails'),
};

/** The stored-value card use of one store of an order. */
export class StoredEffective extends described(storedEffectiveFields) {
  static fromJsonMap(json: unknown): StoredEffective {
    return readFields(new StoredEffective(), storedEffectiveFields, json);
  }
}

const storedEffectiveBoxFields = {
  availabilityResponses: records((j) => StoredEffective.fromJsonMap(j), 'fails'),
};

/** The usable stored-value cards of each store of an order. */
export class StoredEffectiveBox extends described(storedEffectiveBoxFields) {
  static fromJsonMap(json: unknown): StoredEffectiveBox {
    return readFields(new StoredEffectiveBox(), storedEffectiveBoxFields, json);
  }
}
