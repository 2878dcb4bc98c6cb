import { readMap } from './core/record';

/** The address of the Meituan web page. */
export class MeiTuan {
  obj: string | null = null;

  static fromJsonMap(json: unknown): MeiTuan {
    const r = readMap(json);
    const x = new MeiTuan();
    x.obj = r.text('obj');
    return x;
  }
}
