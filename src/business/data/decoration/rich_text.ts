import { type JsonMap } from '../core/json';
import { readMap } from '../core/record';

/** Configuration of a "rich_text" node. */
export class RichTextConfig {
  backgroundColor: string | null = null;
  fullScreen: boolean | null = null;

  static fromJson(json: unknown): RichTextConfig {
    const r = readMap(json);
    const x = new RichTextConfig();
    x.backgroundColor = r.text('backgroundColor');
    x.fullScreen = r.truth('fullScreen');
    return x;
  }

  toJson(): JsonMap {
    return { backgroundColor: this.backgroundColor, fullScreen: this.fullScreen };
  }
}

/** The HTML of a "rich_text" node (sanitised where it is shown). */
export class RichTextData {
  text: string | null = null;

  static fromJson(json: unknown): RichTextData {
    const r = readMap(json);
    const x = new RichTextData();
    x.text = r.text('text');
    return x;
  }

  toJson(): JsonMap {
    return { text: this.text };
  }
}
