import { type Num, num } from '../core/json';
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

const hotAreaDataFields = {
  x: number(),
  y: number(),
  width: number(),
  height: number(),
  route: text(),
};

/** One tappable rectangle of a "hot_area" node, in the image's design units. */
export class HotAreaData extends described(hotAreaDataFields) {
  static fromJson(json: unknown): HotAreaData {
    return readFields(new HotAreaData(), hotAreaDataFields, json);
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
