import { described, id, readFields, real, record, records, text, whole } from './core/table';

const storedFields = {
  balance: real(),
  bindTime: text(),
  cardId: id(),
  cardTypeId: id(),
  customerId: text(),
  /** Per cent of an amount taken from the card when it pays that amount. */
  discountRate: real(),
  expiredTime: text(),
  faceValue: real(),
  password: text(),
  serialNumber: text(),
  status: whole(),
  typeName: text(),
  useAmount: real(),
};

/** One stored-value card of the customer. */
export class Stored extends described(storedFields) {
  static fromJsonMap(json: unknown): Stored {
    return readFields(new Stored(), storedFields, json);
  }
}

const storedBoxPFields = {
  content: records((j) => Stored.fromJsonMap(j), 'fails'),
};

/** A page of stored-value cards. */
export class StoredBoxP extends described(storedBoxPFields) {
  static fromJsonMap(json: unknown): StoredBoxP {
    return readFields(new StoredBoxP(), storedBoxPFields, json);
  }
}

const storedBoxFields = {
  page: record((j) => StoredBoxP.fromJsonMap(j), 'empty'),
};

/** The answer of the stored-value card page request. */
export class StoredBox extends described(storedBoxFields) {
  static fromJsonMap(json: unknown): StoredBox {
    return readFields(new StoredBox(), storedBoxFields, json);
  }
}
