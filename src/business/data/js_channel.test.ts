/*
 * Checks how bridge messages are decoded: the JSON kind of "content" decides whether contentText
 * or contentBox is filled, and malformed shapes raise ReadError. Each sample goes through
 * decodeJson first, then through the reader under test.
 */
import { Content } from './content';
import { decodeJson, encodeJson } from './core/json';
import { ReadError } from './core/record';
import { JsChannel } from './js_channel';

const message = (text: string) => JsChannel.fromJson(decodeJson(text));

describe('JsChannel', () => {
  // A text counts even when empty, so '' stays apart from null. An absent or null content leaves
  // both fields null, while {} still makes a box.
  it.each([
    ['{"type":"pageTitle","content":"订单"}', '订单', false],
    ['{"type":"pageTitle","content":""}', '', false],
    ['{"type":"back"}', null, false],
    ['{"type":"back","content":null}', null, false],
    ['{"type":"goLink","content":{}}', null, true],
  ])('%s gives contentText %j, a box: %s', (text, contentText, hasBox) => {
    const m = message(text);
    expect(m.contentText).toBe(contentText);
    expect(m.contentBox !== null).toBe(hasBox);
    expect(m.scrollValue).toBeNull();
  });

  it('reads a goLink box with its route, and a box without "app"', () => {
    const m = message('{"type":"goLink","content":{"app":{"routeName":"GoodsDetail","params":{"skuId":"123"}}},"appBack":"hide"}');
    expect(m.contentBox?.app?.routeName).toBe('GoodsDetail');
    expect(m.contentBox?.app?.params).toEqual({ skuId: '123' });
    expect(String(m.appBack)).toBe('hide');
    expect(message('{"type":"goLink","content":{"goodsId":"s1"}}').contentBox?.app).toBeNull();
  });

  it('keeps the JSON kinds of goodsId and num', () => {
    // Both values are untyped, so 12 is written back as a number and "3" as a text.
    const box = message('{"type":"cartNum","content":{"goodsId":12,"num":"3"}}').contentBox!;
    expect(encodeJson([box.goodsId, box.num])).toBe('[12,"3"]');
  });

  // The samples cover a numeric type, content that is neither text nor object, wrong kinds inside
  // "app", and a null message.
  it.each([
    '{"type":1}',
    '{"type":"cartNum","content":5}',
    '{"type":"cartNum","content":[]}',
    '{"type":"goLink","content":{"app":{"routeName":7}}}',
    '{"type":"goLink","content":{"app":{"params":"x"}}}',
    'null',
  ])('fails %s', (text) => {
    expect(() => message(text)).toThrow(ReadError);
  });

  it('names its channel', () => {
    expect(JsChannel.KEY).toBe('flutterJs');
  });
});

describe('Content', () => {
  it.each([
    ['{"routeName":"Cart","params":null}', 'Cart', null],
    ['{"params":{"id":1}}', null, '{"id":1}'],
  ])('%s', (text, routeName, params) => {
    const c = Content.fromJson(decodeJson(text));
    expect(c.routeName).toBe(routeName);
    // Null is kept out of encodeJson, so a missing params is compared as null and not as encoded
    // text.
    expect(c.params === null ? null : encodeJson(c.params)).toBe(params);
  });

  it('fails on a value that is not an object', () => {
    expect(() => Content.fromJson(decodeJson('null'))).toThrow(ReadError);
  });
});
