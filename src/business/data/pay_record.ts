import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The payment record of a partner-channel order. */
export class PayRecord {
  id: string | null = null;

  static fromJsonMap(json: unknown): PayRecord {
    const r = readMap(json);
    const x = new PayRecord();
    x.id = r.text('id');
    return x;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
    };
  }
}
