import { num, type JsonMap, type Num } from '../core/json';
import { readMap } from '../core/record';

/** Configuration of a "hot_area" node: the image and its size in design units. */
export class HotAreaConfig {
  imageUrl: string | null = null;
  width: Num | null = null;
  height: Num | null = null;

  static fromJson(json: unknown): HotAreaConfig {
    const r = readMap(json);
    const x = new HotAreaConfig();
    x.imageUrl = r.text('imageUrl');
    x.width = r.number('width');
    x.height = r.number('height');
    return x;
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl, width: this.width, height: this.height };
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
