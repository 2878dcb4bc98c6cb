import { type JsonObject } from './core/json';
import { readMap } from './core/record';

/** A route name with its parameters, as decorated pages and web pages name client pages. */
export class Content {
  routeName: string | null = null;
  params: JsonObject | null = null;

  /** Fails on anything but an object. */
  static fromJson(json: unknown): Content {
    const r = readMap(json);
    const x = new Content();
    x.routeName = r.text('routeName');
    x.params = r.object('params');
    return x;
  }
}
