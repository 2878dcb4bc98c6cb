import { readFields, readOnly, text } from './core/table';

const meiTuanFields = {
  obj: text(),
};

/** The address of the Meituan web page. */
export class MeiTuan extends readOnly(meiTuanFields) {
  static fromJsonMap(json: unknown): MeiTuan {
    return readFields(new MeiTuan(), meiTuanFields, json);
  }
}
