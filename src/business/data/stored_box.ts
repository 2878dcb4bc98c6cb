import { type Id, type JsonMap, type Num } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';

/** One stored-value card of the customer. */
export class Stored {
  balance: Num | null = null;
  bindTime: string | null = null;
  cardId: Id | null = null;
  cardTypeId: Id | null = null;
  customerId: string | null = null;
  /** Per cent of an amount taken from the card when it pays that amount. */
  discountRate: Num | null = null;
  expiredTime: string | null = null;
  faceValue: Num | null = null;
  password: string | null = null;
  serialNumber: string | null = null;
  status: number | null = null;
  typeName: string | null = null;
  useAmount: Num | null = null;

  static fromJsonMap(json: unknown): Stored {
    const r = readMap(json);
    const x = new Stored();
    x.balance = r.real('balance');
    x.bindTime = r.text('bindTime');
    x.cardId = r.id('cardId');
    x.cardTypeId = r.id('cardTypeId');
    x.customerId = r.text('customerId');
    x.discountRate = r.real('discountRate');
    x.expiredTime = r.text('expiredTime');
    x.faceValue = r.real('faceValue');
    x.password = r.text('password');
    x.serialNumber = r.text('serialNumber');
    x.status = r.whole('status');
    x.typeName = r.text('typeName');
    x.useAmount = r.real('useAmount');
    return x;
  }

  toJson(): JsonMap {
    return {
      balance: this.balance,
      bindTime: this.bindTime,
      cardId: this.cardId,
      cardTypeId: this.cardTypeId,
      customerId: this.customerId,
      discountRate: this.discountRate,
      expiredTime: this.expiredTime,
      faceValue: this.faceValue,
      password: this.password,
      serialNumber: this.serialNumber,
      status: this.status,
      typeName: this.typeName,
      useAmount: this.useAmount,
    };
  }
}

/** A page of stored-value cards. */
export class StoredBoxP {
  content: Stored[] = [];

  static fromJsonMap(json: unknown): StoredBoxP {
    const r = readMap(json);
    const x = new StoredBoxP();
    x.content = r.records('content', Stored.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content) };
  }
}

/** The answer of the stored-value card page request. */
export class StoredBox {
  page: StoredBoxP | null = null;

  static fromJsonMap(json: unknown): StoredBox {
    const r = readMap(json);
    const x = new StoredBox();
    x.page = r.record('page', StoredBoxP.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return { page: writeRecord(this.page) };
  }
}
