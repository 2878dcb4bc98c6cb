import { type Json } from './core/json';
import { readMap } from './core/record';
import { Content } from './content';

/** The object form of a bridge message's content. */
export class Box {
  app: Content | null = null;
  goodsId: Json = null;
  num: Json = null;

  static fromJson(json: unknown): Box {
    const r = readMap(json);
    const x = new Box();
    x.app = r.record('app', Content.fromJson, 'empty');
    x.goodsId = r.untyped('goodsId');
    x.num = r.untyped('num');
    return x;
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
