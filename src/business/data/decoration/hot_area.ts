import { num, type JsonMap, type Num } from '../core/json';
import { readMap } from '../core/record';
import { described, number, readFields, text } from '../core/table';

const hotAreaConfigFields = {
  imageUrl: text(),
  width: number(),
  height: number(),
};

/** Configuration of a "hot_area" node: the image and its size in design units. */
export class HotAreaConfig extends described(hotAreaConfigFields) {
  static fromJson(json: unknown): HotAreaConfig {
    return readFields(new HotAreaConfig(), hotAreaConfigFields, json);
  }
}

const real = (n: Num | null): number | null => (n === null ? null : num(n));

/** One tappable rectangle of a "hot_area" node, in the image's design units. */
export class HotAreaData {
  x: Num | null = null;
  y: Num | null = null;
  width: Num | null = null;
  height: Num | null = null;
  route: string | null = null;

  static fromJson(json: unknown): HotAreaData {
    const r = readMap(json);
    const d = new HotAreaData();
    d.x = r.number('x');
    d.y = r.number('y');
    d.width = r.number('width');
    d.height = r.number('height');
    d.route = r.text('route');
    return d;
  }

  toJson(): JsonMap {
    return { x: this.x, y: this.y, width: this.width, height: this.height, route: this.route };
  }

  getX(): number | null {
    return real(this.x);
  }

  getY(): number | null {
    return real(this.y);
  }

  getWidth(): number | null {
    return real(this.width);
  }

  getHeight(): number | null {
    return real(this.height);
  }
}
