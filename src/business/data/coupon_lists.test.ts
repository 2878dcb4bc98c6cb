/*
 * Checks how the coupon data classes read, reject, write and format their JSON. Most cases start
 * from JSON text and pass it through the program's own decoder, because the models tell 99 from
 * 99.0 and a plain JavaScript number could not. The groups go from answers that fail at a named
 * path, through coupon goods and the more lenient package coupons, to the order-confirmation
 * choice that has to survive a route. The cases share constant texts and helpers but no changing
 * state, so their order is free.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { Coupon } from './coupon';
import { CouponBox } from './coupon_box';
import { CouponCate } from './coupon_cate';
import { CouponCenterBox } from './coupon_center_box';
import { CouponGoodsBox, CouponGoodsResponseBox } from './coupon_goods_box';
import { CouponMineBox } from './coupon_mine_box';
import { CouponSelectBox, CouponSelectGroup } from './coupon_select_box';
import { CouponModel } from './couponModel';
import { CouponPackageModel } from './couponPackageModel';
import { CouponViewsModel } from './couponViewsModel';

const read = <T>(reader: (json: unknown) => T, text: string): T => reader(decodeJson(text));
/**
 * Takes a written object, not a model, and returns decoded JSON that still has to go through a
 * reader. The percent-encoding step puts names such as 店1 through the form they have inside a URL.
 */
const viaRoute = (json: unknown) => decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(json))));

describe('coupon answers', () => {
  // The last column is the path at which reading stops. List positions are part of it, so a null
  // coupon in the first place is reported at couponViews.content[0] and not just at the list.
  it.each<[string, (json: unknown) => unknown, string, string]>([
    ['the coupon centre without "couponViews"', CouponCenterBox.fromJsonMap, '{"brandMap":{}}', 'couponViews'],
    ['the coupon centre without "content"', CouponCenterBox.fromJsonMap, '{"couponViews":{}}', 'couponViews.content'],
    ['the coupon centre with a list "goodsMap"', CouponCenterBox.fromJsonMap, '{"couponViews":{"content":[]},"goodsMap":[]}', 'goodsMap'],
    ['the coupon centre with a null coupon', CouponCenterBox.fromJsonMap, '{"couponViews":{"content":[null]}}', 'couponViews.content[0]'],
    ['my coupons without "couponCodeVos"', CouponMineBox.fromJsonMap, '{}', 'couponCodeVos'],
    ['my coupons with a real total', CouponMineBox.fromJsonMap, '{"couponCodeVos":{"content":[],"total":2.5}}', 'couponCodeVos.total'],
    ['the goods coupons without "couponViews"', CouponBox.fromJsonMap, '{"storeMap":{}}', 'couponViews'],
    ['the goods coupons with a text element', CouponBox.fromJsonMap, '{"couponViews":["c"]}', 'couponViews[0]'],
  ])('fail as a whole: %s', (_case, reader, text, path) => {
    expect(failure(() => read(reader, text)).pathText).toBe(path);
  });

  it('gives the page coupons as data, keeping the maps but writing only the coupons', () => {
    const box = read(
      CouponCenterBox.fromJsonMap,
      '{"couponViews":{"content":[{"couponId":"c1"},{"couponId":"c2"}]},"brandMap":{"1":"A"},"cateMap":{"2":"B"},"storeMap":{"3":"C"},"storeCateMap":{"4":"D"},"goodsMap":{"5":"E"}}',
    );
    expect(box.data().map((c) => c.couponId)).toEqual(['c1', 'c2']);
    expect([box.brandMap, box.cateMap, box.storeMap, box.storeCateMap]).toEqual([{ 1: 'A' }, { 2: 'B' }, { 3: 'C' }, { 4: 'D' }]);
    // The four name maps are held after reading but left out of the written object; goodsMap is
    // not even held.
    expect(Object.keys(box.toJson())).toEqual(['couponViews']);
    // couponViews and its content are required keys, so a second read succeeds only if the writer
    // still produces both.
    expect(read(CouponCenterBox.fromJsonMap, encodeJson(box.toJson())).data()).toHaveLength(2);
  });

  it('gives the coupon codes of my coupons with their total', () => {
    const box = read(CouponMineBox.fromJsonMap, '{"couponCodeVos":{"content":[{"couponCodeId":"k1"}],"total":41}}');
    expect(box.data().map((c) => c.couponCodeId)).toEqual(['k1']);
    // The inner coupon is written by its own writer, so this pins the wrapper's keys, their order
    // and the total without depending on which keys a coupon writes.
    expect(encodeJson(box.toJson())).toBe('{"couponCodeVos":{"content":[' + encodeJson(box.data()[0].toJson()) + '],"total":41}}');
  });

  it('writes the goods coupons with their store map', () => {
    const box = read(CouponBox.fromJsonMap, '{"couponViews":[{"couponId":"c1"}],"storeMap":{"12":"栎店"}}');
    expect(Object.keys(box.toJson())).toEqual(['couponViews', 'storeMap']);
    // This box does write its store map, unlike the coupon centre, so the whole object can be
    // compared after the round trip.
    expect(read(CouponBox.fromJsonMap, encodeJson(box.toJson()))).toEqual(box);
  });

  it('reads and writes a coupon category with its count as it comes', () => {
    // The count has a fraction digit and the flag has none; both forms must come back unchanged,
    // so 3.0 may not turn into 3.
    const cate = read(CouponCate.fromJsonMap, '{"countNum":3.0,"couponCateId":"k","couponCateName":"美食","onlyPlatformFlag":1}');
    expect(encodeJson(cate.toJson())).toBe('{"countNum":3.0,"couponCateId":"k","couponCateName":"美食","onlyPlatformFlag":1}');
  });
});

describe('coupon goods', () => {
  it('reads an empty answer with no coupon and no goods, and writes them as null', () => {
    // One record is null and the other is absent, and both read as null. The page number lies
    // outside the field table, which is why the written object below has no key for it.
    const box = read(CouponGoodsBox.fromJsonMap, '{"couponInfo":null}');
    expect([box.couponInfo, box.esGoodsInfoResponse, box.pageNum]).toEqual([null, null, null]);
    expect(box.toJson()).toEqual({ couponInfo: null, esGoodsInfoResponse: null });
  });

  it('gives empty filter lists, not empty fields, when "brands" and "cateList" are absent', () => {
    const res = read(CouponGoodsResponseBox.fromJsonMap, '{}');
    // Code that loops over the filters needs no null check, but the goods page can be null and
    // does need one.
    expect([res.brands, res.cateList, res.esGoodsInfoPage]).toEqual([[], [], null]);
    expect(Object.keys(res.toJson())).toEqual(['brands', 'cateList', 'esGoodsInfoPage']);
  });

  it('keeps the coupon name maps of the answer and reads categories with their own reader', () => {
    const box = read(
      CouponGoodsBox.fromJsonMap,
      `{"couponInfo":{"couponId":"c1","cateMap":{"2":"生鲜"}},"esGoodsInfoResponse":{"brands":[{"brandId":1,"brandName":"A"}],
        "cateList":[{"cateId":2,"cateName":"生鲜","goodsCateList":{}},null],"esGoodsInfoPage":{"content":[]}}}`,
    );
    expect(box.couponInfo?.cateMap).toEqual({ 2: '生鲜' });
    const res = box.esGoodsInfoResponse!;
    expect(res.brands[0].brandName).toBe('A');
    // An empty object under goodsCateList counts as none and does not fail the answer.
    expect(res.cateList[0]?.goodsCateList).toBeNull();
    expect(res.cateList[1]).toBeNull();
    // A goods page without hits stays an empty list, distinct from the null of an answer that has
    // no goods page.
    expect(res.esGoodsInfoPage?.content).toEqual([]);
  });
});

describe('coupon packages (generated readers)', () => {
  // The cases below lean on three traits of this text: the price stands before the name, numbers
  // come both as 30 and as 10.0, and the coupon list ends in null.
  const pkg = `{"activityId":"p1","activityTotalPrice":30,"activityName":"新人礼包","endTime":"2021-06-30 23:59:59",
    "couponVOList":[{"couponId":"c1","denomination":10.0,"fullBuyPrice":99.0,"fullBuyType":1,"couponType":0,"isReceive":1,
    "rangeDayType":2,"couponEndTime":"2021-05-31 23:59:59","scopeIds":[1]},null]}`;

  it('keeps a null package coupon and a null package as empty elements', () => {
    const p = read(CouponPackageModel.fromJson, pkg);
    expect(p.couponVOList).toHaveLength(2);
    expect(p.couponVOList?.[1]).toBeNull();
    const page = read(CouponViewsModel.fromJson, `{"couponFqbVOList":[${pkg},null],"number":0,"size":10,"total":2.0}`);
    expect(page.data()).toHaveLength(2);
    expect(page.data()[1]).toBeNull();
    // The pattern is tied to the end of the text, so it also fixes that the three numbers follow
    // the packages, and that 2.0 keeps its fraction digit.
    expect(encodeJson(page.toJson())).toMatch(/"number":0,"size":10,"total":2\.0}$/);
  });

  it('gives an empty list as data when a page has no packages', () => {
    const page = read(CouponViewsModel.fromJson, '{"number":1}');
    // The field stays null and data() alone replaces it with an empty list, so code that uses the
    // field directly must handle null.
    expect(page.couponFqbVOList).toBeNull();
    expect(page.data()).toEqual([]);
  });

  it('writes a package in its own key order, the coupons through their writer', () => {
    const p = read(CouponPackageModel.fromJson, pkg);
    const json = p.toJson();
    // The order follows the name list given to the class, not the field table or the incoming
    // text, where the price comes before the name.
    expect(Object.keys(json)).toEqual(['activityId', 'activityName', 'activityTotalPrice', 'couponVOList', 'endTime']);
    const back = read(CouponPackageModel.fromJson, encodeJson(json));
    expect(back).toEqual(p);
    // The comma is part of the check: without it, 30.0 would match as well.
    expect(encodeJson(back.toJson())).toContain('"activityTotalPrice":30,');
  });

  // The first column is raw JSON, hence the inner quotes. An empty text and a null both give null
  // instead of a label without a date.
  it.each([
    ['"2021-06-30 23:59:59"', '礼包有效期 2021/06/30'],
    ['"2021-06-30"', '礼包有效期 2021/06/30'],
    ['""', null],
    ['null', null],
  ])('formatEndTime of %s is %s', (end, text) => {
    expect(read(CouponPackageModel.fromJson, `{"endTime":${end}}`).formatEndTime()).toBe(text);
  });

  // The third case has no rangeDayType and is worded like type 2. The fourth has no time part, so
  // nothing is cut after the day.
  it.each([
    ['{"rangeDayType":1,"effectiveDays":7}', '领取后7天内有效'],
    ['{"rangeDayType":2,"couponEndTime":"2021-05-31 23:59:59"}', '有效期至 21-05-31'],
    ['{"couponEndTime":"2021-05-31 23:59:59"}', '有效期至 21-05-31'],
    ['{"couponEndTime":"2021-05-31"}', '有效期至 21-05-31'],
  ])('getFormatExpDate of %s is "%s"', (text, date) => {
    expect(read(CouponModel.fromJson, text).getFormatExpDate()).toBe(date);
  });

  // The last two prices would print as 1e+21 and 1.5e-7 if turned into text by JavaScript itself;
  // the label needs plain digits.
  it.each([
    ['{"fullBuyType":0,"fullBuyPrice":99.0}', '无门槛'],
    ['{"fullBuyType":1,"fullBuyPrice":99.0}', '满99可用'],
    ['{"fullBuyType":1,"fullBuyPrice":99.5}', '满99可用'],
    ['{"fullBuyType":1,"fullBuyPrice":99}', '满99可用'],
    ['{"fullBuyType":2,"fullBuyPrice":99.0}', ''],
    ['{"fullBuyPrice":99.0}', ''],
    ['{"fullBuyType":1,"fullBuyPrice":1e21}', '满1000000000000000000000可用'],
    ['{"fullBuyType":1,"fullBuyPrice":1.5e-7}', '满0可用'],
  ])('getRangeOfUse of %s is "%s"', (text, range) => {
    expect(read(CouponModel.fromJson, text).getRangeOfUse()).toBe(range);
  });

  // Package coupons accept absent keys but not wrong types: a number key refuses "0", a text key
  // refuses 1 or a list, and a list key refuses "1,2".
  it.each([
    ['{"couponType":"0"}', 'couponType'],
    ['{"couponEndTime":1}', 'couponEndTime'],
    ['{"scopeIds":"1,2"}', 'scopeIds'],
    ['{"regionIds":[1]}', 'regionIds'],
  ])('fails a package coupon %s at %s', (text, path) => {
    expect(failure(() => read(CouponModel.fromJson, text)).pathText).toBe(path);
  });

  it('turns a package coupon into a coupon through its writer object', () => {
    const model = read(
      CouponModel.fromJson,
      '{"couponId":"c1","denomination":10,"fullBuyType":1,"fullBuyPrice":99.0,"couponType":3,"isFree":1,"isReceive":1,"scopeIds":[1]}',
    );
    // The written object goes straight into the other reader without becoming text, so that reader
    // must accept number values in the form the model holds them.
    const c = Coupon.fromJsonMap(model.toJson());
    // The scope id is merely checked to be present, so its held form is left open here.
    expect([c.couponId, c.getMoney(), c.getCondition(), c.scopeIds]).toEqual(['c1', '免运费', '满99可用', [expect.anything()]]);
    expect(c.toJson()).not.toHaveProperty('isReceive');
    // The input said 10, but a coupon holds its denomination as a real number and writes it with a
    // fraction digit.
    expect(encodeJson(c.denomination)).toBe('10.0');
    // a whole-number key of the coupon takes no fraction
    const odd = read(CouponModel.fromJson, '{"couponType":1.5}');
    // The package coupon accepts 1.5 as a number; the failure comes only when the stricter coupon
    // reader takes over.
    expect(failure(() => Coupon.fromJsonMap(odd.toJson())).pathText).toBe('couponType');
  });
});

describe('coupon choice of order confirmation', () => {
  const selected = '{"couponCodeId":"k2","denomination":5.0,"brandMap":{"1":"A"}}';
  // For example, id 1 with codes k1 and k2 gives a group named 店1 that holds two coupons.
  const group = (id: number, codes: string[]) =>
    `{"id":${id},"name":"店${id}","price":0.0,"coupon":[${codes.map((k) => `{"couponCodeId":"${k}","fullBuyPrice":99.0}`).join(',')}]}`;

  it('keeps both group lists, the counts and the chosen coupon through the route, without the name maps', () => {
    // The counts agree with the codes, three usable and one not, but the box stores them as given
    // and never derives them from the groups.
    const box = read(
      CouponSelectBox.fromJsonMap,
      `{"enGroup":[${group(1, ['k1', 'k2'])},${group(0, ['k3'])}],"enCount":3,"unGroup":[${group(2, ['k4'])}],"unCount":1,"coupon":${selected}}`,
    );
    const json = box.toJson();
    expect(Object.keys(json)).toEqual(['enGroup', 'enCount', 'unGroup', 'unCount', 'coupon']);
    const back = CouponSelectBox.fromJsonMap(viaRoute(json));
    // The price is compared as text, because 0.0 must not come back as 0.
    expect(back.enGroup.map((g) => [g.id, g.name, String(g.price), g.coupon.map((c) => c.couponCodeId)])).toEqual([
      [1, '店1', '0.0', ['k1', 'k2']],
      [0, '店0', '0.0', ['k3']],
    ]);
    expect(back.unGroup[0].coupon[0].couponCodeId).toBe('k4');
    expect([back.enCount, back.unCount]).toEqual([3, 1]);
    expect(back.coupon?.couponCodeId).toBe('k2');
    // The input did carry a brandMap; the coupon's writer drops it, so it is gone after the trip.
    expect(back.coupon?.brandMap).toBeNull();
    // Writing once more gives the same text, so a further trip loses nothing else.
    expect(encodeJson(back.toJson())).toBe(encodeJson(json));
  });

  it('reads the groups of one list back one by one from its page parameter', () => {
    const groups = [new CouponSelectGroup({ id: 7, name: '平台优惠券', coupon: [Coupon.fromJsonMap({ couponCodeId: 'k' })] })];
    const data = encodeJson(groups.map((g) => g.toJson()));
    // The reader can be passed bare: it does not use "this" and ignores the index that map passes
    // along.
    const back = (decodeJson(data) as unknown[]).map(CouponSelectGroup.fromJsonMap);
    expect(back).toEqual(groups);
  });

  it('writes no chosen coupon as null and reads it back as none', () => {
    // The group lists come from the field defaults. The reader demands both, so without those
    // empty lists this box could not be read back.
    const box = new CouponSelectBox({ enCount: 0, unCount: 0 });
    expect(box.toJson()).toEqual({ enGroup: [], enCount: 0, unGroup: [], unCount: 0, coupon: null });
    expect(CouponSelectBox.fromJsonMap(viaRoute(box.toJson())).coupon).toBeNull();
  });

  // Both lists are required even when there is nothing in them, and so is the coupon list of a
  // group.
  it.each([
    ['{"unGroup":[]}', 'enGroup'],
    ['{"enGroup":[]}', 'unGroup'],
    ['{"enGroup":[{"id":1}],"unGroup":[]}', 'enGroup[0].coupon'],
    ['{"enGroup":[{"coupon":[],"price":"0"}],"unGroup":[]}', 'enGroup[0].price'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(CouponSelectBox.fromJsonMap, text)).pathText).toBe(path);
  });
});
