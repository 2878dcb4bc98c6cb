import { Content } from './content';
import { type Json } from './core/json';
import { readMap } from './core/record';
import { readFields, readOnly, record, untyped } from './core/table';

const boxFields = {
  app: record((j) => Content.fromJson(j), 'empty'),
  goodsId: untyped(),
  num: untyped(),
};

/** The object form of a bridge message's content. */
export class Box extends readOnly(boxFields) {
  static fromJson(json: unknown): Box {
    return readFields(new Box(), boxFields, json);
  }
}

/** One message of the web-page bridge. */
export class JsChannel {
  static readonly KEY = 'flutterJs';

  type: string | null = null;
  /** Set when "content" is a text (the empty text included). */
  contentText: string | null = null;
  /** Never filled by the reader. */
  scrollValue: Json = null;
  contentBox: Box | null = null;
  appBack: Json = null;

  static fromJson(json: unknown): JsChannel {
    const r = readMap(json);
    const x = new JsChannel();
    x.type = r.text('type');
    const content = r.value('content');
    if (typeof content === 'string') x.contentText = content;
    else x.contentBox = r.record('content', Box.fromJson, 'empty');
    x.appBack = r.untyped('appBack');
    return x;
  }
}
