/*
 * Holds one converted component and writes it as JSON, with data as a single record, a list or
 * null.
 */
import { type JsonMap } from './core/json';
import { writeRecord, writeRecords } from './core/record';

export interface DecorationRecord {
  toJson(): JsonMap;
}

/** One component node of a decorated page: its kind, configuration and data. */
export class DynamicNode {
  constructor(
    public name: string | null = null,
    public config: DecorationRecord | null = null,
    public data: DecorationRecord | DecorationRecord[] | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      name: this.name,
      config: writeRecord(this.config),
      data: Array.isArray(this.data) ? writeRecords(this.data) : writeRecord(this.data),
    };
  }

  /**
   * The copy is shallow: config and data are shared, so changing them through one node changes the
   * other.
   */
  clone(): DynamicNode {
    return new DynamicNode(this.name, this.config, this.data);
  }
}
