/*
 * Pins how the review records read JSON text and write it back: the review summary of a goods
 * item, the goods reviews, and the pages, lines and details of the review centre. A case decodes a
 * text, hands it to a record's static reader and checks the fields, or writes the record with
 * toJson and reads the result again. Failing cases compare the path of the field at which reading
 * stopped. The cases share only constant texts and helpers, so they do not depend on their order.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { GoodsComment } from './goods_comment';
import { GoodsCommentBox } from './goods_comment_box';
import { GoodsCommentTopBox } from './goods_comment_top_box';
import { OrderComment } from './order_comment';
import { OrderCommentBox } from './order_comment_box';
import { OrderCommentDetailBox } from './order_comment_detail_box';

/**
 * Decoding goes through decodeJson rather than JSON.parse because the form of a number matters
 * here: a 1.0 in the text is expected to be written as 1.0 again.
 */
const read = <T>(reader: (json: unknown) => T, text: string): T => reader(decodeJson(text));
/**
 * The counts become strings so that they compare by value, whatever type holds a decoded number.
 * Null stays null and is not turned into "null", which keeps a missing count apart from a zero.
 */
const counts = (box: GoodsCommentTopBox) => {
  const t = box.goodsEvaluateCountResponse;
  return [t.evaluateConut, t.postOrderCount, t.praise].map((v) => (v === null ? null : String(v)));
};

describe('review summary of a goods item', () => {
  // Absence means two things here. Without a counts object, or with null in its place, the box
  // keeps its starting values 0, 0 and 100. An object that is present replaces them entirely, so
  // {"evaluateConut":12,"praise":98.5} gives 12, null and 98.5, with no 0 filled in for the middle
  // count.
  it.each([
    ['a new summary', null, ['0', '0', '100']],
    ['an answer without counts', '{}', ['0', '0', '100']],
    ['an answer with null counts', '{"goodsEvaluateCountResponse":null}', ['0', '0', '100']],
    ['an empty counts object', '{"goodsEvaluateCountResponse":{}}', [null, null, null]],
    ['counts as they come', '{"goodsEvaluateCountResponse":{"evaluateConut":12,"praise":98.5}}', ['12', null, '98.5']],
  ])('%s', (_case, text, expected) => {
    // A null text skips the reader, so the first row checks the constructor's own defaults and the
    // others check what reading leaves of them.
    const box = text === null ? new GoodsCommentTopBox() : read(GoodsCommentTopBox.fromJsonMap, text);
    expect(counts(box)).toEqual(expected);
  });

  it('keeps an empty top list without "listResponse", or without its list', () => {
    expect(read(GoodsCommentTopBox.fromJsonMap, '{}').listResponse.goodsEvaluateVOList).toEqual([]);
    expect(read(GoodsCommentTopBox.fromJsonMap, '{"listResponse":{}}').listResponse.goodsEvaluateVOList).toEqual([]);
  });

  it('writes the summary through its records', () => {
    const box = read(
      GoodsCommentTopBox.fromJsonMap,
      '{"goodsEvaluateCountResponse":{"evaluateConut":2,"postOrderCount":1,"praise":100},"listResponse":{"goodsEvaluateVOList":[{"evaluateId":"e1"}]}}',
    );
    // The pattern is anchored at the start only: it fixes the order of the outer keys and shows
    // that a review given just an evaluateId is still written with buyTime as null. The remaining
    // keys are covered by reading the text back.
    const text = encodeJson(box.toJson());
    expect(text).toMatch(
      /^\{"goodsEvaluateCountResponse":\{"evaluateConut":2,"postOrderCount":1,"praise":100\},"listResponse":\{"goodsEvaluateVOList":\[\{"buyTime":null/,
    );
    expect(read(GoodsCommentTopBox.fromJsonMap, text)).toEqual(box);
  });

  // Missing counts are accepted but a value of the wrong type is not. The path joins keys with
  // dots and puts a list position in brackets, so a null first review is reported at
  // listResponse.goodsEvaluateVOList[0].
  it.each([
    ['{"goodsEvaluateCountResponse":3}', 'goodsEvaluateCountResponse'],
    ['{"listResponse":{"goodsEvaluateVOList":[null]}}', 'listResponse.goodsEvaluateVOList[0]'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(GoodsCommentTopBox.fromJsonMap, text)).pathText).toBe(path);
  });
});

describe('goods reviews', () => {
  const review = `{"customerImg":"http://img/a.png","customerName":"张三","evaluateContent":"好","evaluateId":"e1",
    "evaluateImageList":[{"artworkUrl":"http://img/1.png"},{}],"evaluateScore":5,"evaluateTime":"2021-05-01 10:00:00",
    "goodsImages":[{"artworkUrl":"http://img/g.png","imageId":3}],"isAnonymous":1,"specDetails":{"k":"v"},"storeId":12,"updateTime":1.0}`;

  it('reads a review page without its page as no page, and keeps the page number out of the writer', () => {
    const box = read(GoodsCommentBox.fromJsonMap, '{}');
    expect(box.goodsEvaluateVOPage).toBeNull();
    // The page number is set on the box by hand and must not show up in toJson, which writes the
    // answer's own key alone.
    box.pageNum = 2;
    expect(box.toJson()).toEqual({ goodsEvaluateVOPage: null });
    // An empty page object still counts as a page, with null content. The review centre's pages
    // differ: there a page without content fails.
    expect(read(GoodsCommentBox.fromJsonMap, '{"goodsEvaluateVOPage":{}}').goodsEvaluateVOPage?.content).toBeNull();
  });

  it('writes its 43 keys and reads them back, an image without address included', () => {
    const c = read(GoodsComment.fromJsonMap, review);
    expect(c.evaluateImageList?.map((i) => i.artworkUrl)).toEqual(['http://img/1.png', null]);
    const json = c.toJson();
    // The sample holds 12 keys, so the other 31 are written although the input lacks them. Adding
    // a field to the record changes this count.
    expect(Object.keys(json)).toHaveLength(43);
    expect(Object.keys(json).slice(0, 2)).toEqual(['buyTime', 'createPerson']);
    expect(Object.keys(json).at(-1)).toBe('updateTime');
    const back = read(GoodsComment.fromJsonMap, encodeJson(json));
    expect(back).toEqual(c);
    // A plain JavaScript number would be written as 1, so this fails if the decimal form is lost
    // on either pass.
    expect(encodeJson(back.toJson())).toContain('"updateTime":1.0');
  });

  // Nothing is converted to fit: the text "5" is no score and 1.5 is no whole flag. A null image
  // fails the list, while an image object without an address is accepted, as the round trip above
  // shows.
  it.each([
    ['{"evaluateImageList":[null]}', 'evaluateImageList[0]'],
    ['{"evaluateImageList":[{"artworkUrl":1}]}', 'evaluateImageList[0].artworkUrl'],
    ['{"isAnonymous":1.5}', 'isAnonymous'],
    ['{"evaluateScore":"5"}', 'evaluateScore'],
    ['{"goodsImages":{}}', 'goodsImages'],
  ])('fails a review %s at %s', (text, path) => {
    expect(failure(() => read(GoodsComment.fromJsonMap, text)).pathText).toBe(path);
  });
});

describe('review centre', () => {
  // Each page holds one line with the given id, so the id found in the box tells which of two
  // pages was kept.
  const page = (id: string) => `{"content":[{"goodsInfoId":"${id}"}],"total":7}`;

  // Two keys of the answer feed the single field data. When both hold a page the reviewed one
  // wins, giving b; a null under that key does not displace the to-review page, giving a.
  it.each([
    ['the to-review page', `{"goodsTobeEvaluateVOPage":${page('a')}}`, 'a'],
    ['the reviewed page', `{"goodsEvaluateVOPage":${page('b')}}`, 'b'],
    ['the reviewed page over the other', `{"goodsTobeEvaluateVOPage":${page('a')},"goodsEvaluateVOPage":${page('b')}}`, 'b'],
    ['the to-review page when the other is null', `{"goodsTobeEvaluateVOPage":${page('a')},"goodsEvaluateVOPage":null}`, 'a'],
  ])('keeps %s', (_case, text, id) => {
    const box = read(OrderCommentBox.fromJsonMap, text);
    expect(box.data?.content.map((c) => c.goodsInfoId)).toEqual([id]);
    expect([box.data?.total, box.pageNum]).toEqual([7, null]);
  });

  it('reads an answer with neither page as no page', () => {
    expect(read(OrderCommentBox.fromJsonMap, '{}').data).toBeNull();
  });

  it('writes a line without its store rating, the score after the review state', () => {
    const line = read(
      OrderComment.fromJsonMap,
      '{"evaluateScore":4,"evaluateStatus":1,"goodsInfoId":"g1","storeId":12,"storedEvaluateStatus":true,"storeEvaluateVO":{"storeName":"栎店"},"evaluateImageList":[{"artworkUrl":"u"}]}',
    );
    expect(line.storeEvaluateVO?.storeName).toBe('栎店');
    const keys = Object.keys(line.toJson());
    expect(keys).toHaveLength(25);
    expect(keys).not.toContain('storeEvaluateVO');
    expect(keys.slice(keys.indexOf('evaluateStatus'), keys.indexOf('evaluateStatus') + 2)).toEqual(['evaluateStatus', 'evaluateScore']);
    expect(keys.at(-1)).toBe('evaluateImageList');
    const back = read(OrderComment.fromJsonMap, encodeJson(line.toJson()));
    // The store rating is read but not written, so the copy read back has none. Object.assign
    // clears it on the original in place, which is why the check of the store name has to come
    // earlier.
    expect(back).toEqual(Object.assign(line, { storeEvaluateVO: null }));
  });

  it('reads a review detail with the store scores as they come', () => {
    const d = read(
      OrderCommentDetailBox.fromJsonMap,
      '{"goodsEvaluateVO":{"evaluateContent":"好"},"storeEvaluateVO":{"storeName":"栎店","logisticsScore":5,"goodsScore":4.5},"storeVO":{"storeLogo":"http://img/l.png"}}',
    );
    expect(d.goodsEvaluateVO.evaluateContent).toBe('好');
    expect([String(d.storeEvaluateVO.logisticsScore), String(d.storeEvaluateVO.goodsScore), d.storeEvaluateVO.serverScore]).toEqual([
      '5',
      '4.5',
      null,
    ]);
    // The logo belongs to storeVO alone; the store rating has a storeLogo field of its own, which
    // stays null when its object lacks one.
    expect([d.storeVO?.storeLogo, d.storeEvaluateVO.storeLogo]).toEqual(['http://img/l.png', null]);
  });

  // Each detail row supplies the required parts other than the one under test, so the reported
  // path cannot come from a different gap. An empty object is enough for either part.
  it.each<[string, (json: unknown) => unknown, string, string]>([
    ['a page without "content"', OrderCommentBox.fromJsonMap, '{"goodsEvaluateVOPage":{"total":1}}', 'goodsEvaluateVOPage.content'],
    [
      'a page with a real total',
      OrderCommentBox.fromJsonMap,
      '{"goodsTobeEvaluateVOPage":{"content":[],"total":1.5}}',
      'goodsTobeEvaluateVOPage.total',
    ],
    ['a line with a text rated flag', OrderComment.fromJsonMap, '{"storedEvaluateStatus":"true"}', 'storedEvaluateStatus'],
    ['a detail without the goods review', OrderCommentDetailBox.fromJsonMap, '{"storeEvaluateVO":{}}', 'goodsEvaluateVO'],
    ['a detail without the store rating', OrderCommentDetailBox.fromJsonMap, '{"goodsEvaluateVO":{}}', 'storeEvaluateVO'],
    [
      'a detail with a list store',
      OrderCommentDetailBox.fromJsonMap,
      '{"goodsEvaluateVO":{},"storeEvaluateVO":{},"storeVO":[]}',
      'storeVO',
    ],
  ])('fails %s', (_case, reader, text, path) => {
    expect(failure(() => read(reader, text)).pathText).toBe(path);
  });
});
