import { type Id, type Json, type JsonMap, Num } from './core/json';
import { readMap, writeRecords } from './core/record';

const NONE = Num.real(0);

/** The stored-value card use of one store of an order. */
export class StoredEffective {
  /** A card can be used for this store's part of the order. */
  bool: boolean | null = null;
  /** The store this entry is for. */
  storedId: Json = null;
  cardId: Id | null = null;
  orderAmount: Num = NONE;
  /** What the card is actually charged: `deductionAmount` at the card's discount rate. */
  realAmount: Num = NONE;
  /** The part of the order amount that the card pays. */
  deductionAmount: Num = NONE;
  /** Cards usable for this store; empty when none is. */
  cardIds: (Id | null)[] = [];

  static fromJsonMap(json: unknown): StoredEffective {
    const r = readMap(json);
    const x = new StoredEffective();
    x.bool = r.truth('bool');
    x.storedId = r.untyped('storedId');
    x.cardId = r.id('cardId');
    x.orderAmount = r.real('orderAmount', NONE);
    x.realAmount = r.real('realAmount', NONE);
    x.deductionAmount = r.real('deductionAmount', NONE);
    x.cardIds = r.ids('cardIds', 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      bool: this.bool,
      storedId: this.storedId,
      cardId: this.cardId,
      orderAmount: this.orderAmount,
      realAmount: this.realAmount,
      deductionAmount: this.deductionAmount,
      cardIds: this.cardIds,
    };
  }
}

/** The usable stored-value cards of each store of an order. */
export class StoredEffectiveBox {
  availabilityResponses: StoredEffective[] = [];

  static fromJsonMap(json: unknown): StoredEffectiveBox {
    const r = readMap(json);
    const x = new StoredEffectiveBox();
    x.availabilityResponses = r.records('availabilityResponses', StoredEffective.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { availabilityResponses: writeRecords(this.availabilityResponses) };
  }
}
