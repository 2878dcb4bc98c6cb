import { type JsonMap, type Num } from '../core/json';
import { readMap } from '../core/record';

/** Configuration of a "notice" node; every field optional. */
export class NoticeConfig {
  textColor: string | null = null;
  backgroundColor: string | null = null;
  fontSize: Num | null = null;
  singleValue: string | null = null;
  height: Num | null = null;
  speed: Num | null = null;
  blankSpace: Num | null = null;
  paddingLeft: Num | null = null;
  paddingRight: Num | null = null;

  static fromJson(json: unknown): NoticeConfig {
    const r = readMap(json);
    const x = new NoticeConfig();
    x.textColor = r.text('textColor');
    x.backgroundColor = r.text('backgroundColor');
    x.fontSize = r.number('fontSize');
    x.singleValue = r.text('singleValue');
    x.height = r.number('height');
    x.speed = r.number('speed');
    x.blankSpace = r.number('blankSpace');
    x.paddingLeft = r.number('paddingLeft');
    x.paddingRight = r.number('paddingRight');
    return x;
  }

  toJson(): JsonMap {
    return {
      textColor: this.textColor,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize,
      singleValue: this.singleValue,
      height: this.height,
      speed: this.speed,
      blankSpace: this.blankSpace,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
    };
  }
}

/** The text and link of a "notice" node. */
export class NoticeData {
  text: string | null = null;
  route: string | null = null;

  static fromJson(json: unknown): NoticeData {
    const r = readMap(json);
    const x = new NoticeData();
    x.text = r.text('text');
    x.route = r.text('route');
    return x;
  }

  toJson(): JsonMap {
    return { text: this.text, route: this.route };
  }
}
