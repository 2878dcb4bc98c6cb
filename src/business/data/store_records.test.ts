/*
 * Pins down how categories, stores and their list pages are read from JSON and written back.
 * Inputs are mostly JSON texts passed through decodeJson, so number forms such as 0.0 are tested
 * as they arrive. Round trips compare encoded text, which also catches a changed key order. The
 * page tests show that the list readers differ on purpose in what they do with a missing list or a
 * null element.
 */
import { Category } from './category';
import { decodeJson, encodeJson, Num } from './core/json';
import { ReadError } from './core/record';
import { Store, StoreBox } from './store';
import { StoreCateBox } from './store_cate';
import { StoreCollectBox } from './store_collect_box';
import { StoreGoodsCateBox } from './store_goods_cate';

/**
 * Takes a value through the steps of a route parameter: encoded as JSON, percent-encoded, then
 * both undone. Characters with a meaning in addresses, such as & and %, have to survive this.
 */
const viaRoute = (json: object) => decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(json))));

describe('Category', () => {
  // An absent key, a null and an object in place of the list all give null rather than [] or an
  // error.
  it.each(['', ',"goodsCateList":null', ',"goodsCateList":{"cateId":2}'])('has no children list for %s', (extra) => {
    expect(Category.fromJson(decodeJson(`{"cateId":1${extra}}`))?.goodsCateList).toBeNull();
  });

  it('skips null children and yields nothing for null', () => {
    const c = Category.fromJson(decodeJson('{"cateId":1,"goodsCateList":[null,{"cateId":2}]}'));
    // The null child is dropped, not kept as a gap, so the only child left is the one with cateId
    // 2.
    expect(c?.goodsCateList?.map((x) => x.cateId)).toEqual([2]);
    expect(Category.fromJson(null)).toBeNull();
  });

  it('rebuilds a three-level tree from the cached text unchanged', () => {
    const tree =
      '[{"cateId":1,"cateName":"生鲜","goodsCateList":[{"cateId":2,"goodsCateList":[{"cateId":3,"cateImg":"c.png","delFlag":0}]}]}]';
    // The method is handed to map without its class, so Category.fromJson has to work without
    // using this.
    const list = (decodeJson(tree) as unknown[]).map(Category.fromJson);
    const cached = encodeJson(list.map((c) => c?.toJson()));
    const back = (decodeJson(cached) as unknown[]).map(Category.fromJson);
    // The comparison is with the first written text, not with the input tree, because the writer
    // adds keys the input left out. Reading and writing once more must change nothing.
    expect(encodeJson(back.map((c) => c?.toJson()))).toBe(cached);
    expect(back[0]?.goodsCateList?.[0].goodsCateList?.[0].cateImg).toBe('c.png');
    // toEqual on the key array checks the order as well as the names, and shows that unset keys
    // are still written.
    expect(Object.keys(back[0]!.toJson())).toEqual([
      'cateGrade',
      'cateId',
      'cateName',
      'cateParentId',
      'catePath',
      'cateImg',
      'createTime',
      'delFlag',
      'goodsCateList',
      'isDefault',
      'isParentGrowthValueRate',
      'isParentPointsRate',
      'pinYin',
    ]);
  });

  it('comes back equal from the "category" route value, children included', () => {
    const c = Category.fromJson(
      decodeJson('{"cateId":7,"cateName":"水果&生鲜 100%","cateGrade":2,"delFlag":0.0,"goodsCateList":[{"cateId":8}]}'),
    )!;
    const back = Category.fromJson(viaRoute(c.toJson()))!;
    expect(encodeJson(back.toJson())).toBe(encodeJson(c.toJson()));
    // delFlag arrives as 0.0 and must still print as "0.0" after the route; a plain JavaScript
    // number would print "0".
    expect([back.cateName, String(back.delFlag), back.goodsCateList?.[0].cateId]).toEqual(['水果&生鲜 100%', '0.0', 8]);
  });

  it('fails a child of the wrong kind', () => {
    // The bad value sits in a child, so this also shows that an error in a nested category fails
    // the whole read instead of dropping the child.
    expect(() => Category.fromJson(decodeJson('{"goodsCateList":[{"cateId":"2"}]}'))).toThrow(ReadError);
  });
});

describe('Store', () => {
  const full = {
    imageList: ['a.png'],
    storeId: 42,
    contactMobile: '13800000000',
    supplierId: 7,
    storeLogo: 'logo.png',
    storeName: '栎禾生鲜',
    sumCompositeScore: 4.5,
    startTime: '08:00',
    endTime: '22:00',
    couponList: ['满100减10'],
    cateName: '生鲜',
    isOpen: 1,
    addressDetail: '中山路1号',
    customerServiceTel: '0571-1234',
    companyInfoId: 3,
    supplierName: '栎禾',
    isFollowed: true,
    latitude: 30.1,
    longitude: 120.2,
    companyType: 0,
    freightTemplateType: 1,
    storeEvaluateSumVO: { sumCompositeScore: 4.8 },
    isSelf: false,
  };
  // Adds the distance right after storeId. The text then holds every key the reader takes except
  // "id", which is left to the fallback.
  const fullText = JSON.stringify(full).replace('"storeId":42', '"storeId":42,"distance":1234.5');

  it('takes the id from "storeId" when "id" is absent', () => {
    expect(Store.fromJson(decodeJson('{"storeId":42}'))?.id).toBe('42');
    expect(Store.fromJson(decodeJson('{"id":"s-1","storeId":42}'))?.id).toBe('s-1');
    expect(Store.fromJson(decodeJson('{}'))?.id).toBeNull();
  });

  it('reads the address and phone under their own keys, with empty lists defaulted', () => {
    const s = Store.fromJson(decodeJson('{"addressDetail":"中山路1号","customerServiceTel":"0571","imageList":null}'))!;
    // imageList is null in the input and couponList is absent; both come out as [].
    expect([s.address, s.call, s.imageList, s.couponList]).toEqual(['中山路1号', '0571', [], []]);
    expect([s.selected, s.cartGoods, s.invalidModel]).toEqual([false, [], null]);
  });

  it('keeps through a route everything but address, phone, contact number and pictures', () => {
    const s = Store.fromJson(decodeJson(fullText))!;
    const back = Store.fromJson(viaRoute(s.toJson()))!;
    // Address and phone are written under keys the reader doesn't look at, and the other two
    // aren't written. The pictures come back as [] rather than null because of the reader's
    // default.
    const lost = { address: null, call: null, contactMobile: null, imageList: [] };
    // Spreading compares all own fields, including those toJson leaves out. Overriding with lost
    // keeps each key in its place, so the two texts stay comparable.
    expect(encodeJson({ ...back })).toBe(encodeJson({ ...s, ...lost }));
    expect(String(back.distance)).toBe('1234.5');
    expect(back.storeEvaluateSumVO).toEqual(s.storeEvaluateSumVO);
    expect(Object.keys(s.toJson())).toEqual([
      'id',
      'storeId',
      'supplierId',
      'storeLogo',
      'storeName',
      'sumCompositeScore',
      'startTime',
      'endTime',
      'distance',
      'couponList',
      'cateName',
      'isOpen',
      'address',
      'call',
      'companyInfoId',
      'supplierName',
      'isFollowed',
      'latitude',
      'longitude',
      'companyType',
      'freightTemplateType',
      'storeEvaluateSumVO',
      'isSelf',
    ]);
    expect(s.toString()).toBe(encodeJson(s.toJson()));
  });

  // Each row breaks one key by kind and expects the error to name that key. A numeric "id" fails
  // although a numeric "storeId" is accepted.
  it.each([
    ['{"imageList":"a.png"}', 'imageList'],
    ['{"distance":"12"}', 'distance'],
    ['{"id":42}', 'id'],
    ['{"storeEvaluateSumVO":[]}', 'storeEvaluateSumVO'],
  ])('fails %s at %s', (text, path) => {
    expect(() => Store.fromJson(decodeJson(text))).toThrow(expect.objectContaining({ pathText: path }));
  });

  it('accepts an integral distance as a real', () => {
    // The integer 1000 is read as a real and keeps that form when printed, hence the ".0".
    expect(String(Store.fromJson(decodeJson('{"distance":1000}'))?.distance)).toBe('1000.0');
  });

  // The rows cover both sides of the 1000 m limit and the sizes at which JavaScript's own
  // formatting turns to an exponent: 1e24 m is 1e21 km, and 1.5e-7 is below 1e-6.
  it.each([
    [null, '-m'],
    [1234.5, '1.23km'],
    [1000.5, '1.00km'],
    [1000, '1000.0m'],
    [86.25, '86.25m'],
    [0, '0.0m'],
    // never "Infinitykm", "NaNm" or an exponent
    [Infinity, '-m'],
    [NaN, '-m'],
    [1e24, '1000000000000000000000.00km'],
    [1.5e-7, '0.00000015m'],
  ])('getDistance of %s is %s', (d, text) => {
    // Num.real wraps the number in the type that the distance field holds; null is passed on
    // unwrapped to stand for an unknown distance.
    expect(new Store({ distance: d === null ? null : Num.real(d) }).getDistance()).toBe(text);
  });

  it('builds from values, every field empty unless given', () => {
    const s = new Store({ storeName: '店' });
    expect([s.storeName, s.id, s.couponList, s.cartGoods]).toEqual(['店', null, null, []]);
  });
});

describe('store pages and categories', () => {
  it.each([
    ['{"total":0}', null],
    ['{"storeLocalVOList":{"storeId":1}}', null],
    ['{"storeLocalVOList":[{"storeId":1},null,{"storeId":2}]}', ['1', '2']],
  ])('StoreBox %s gives stores %j', (text, ids) => {
    // The optional chain gives undefined for a null list, which the ?? turns into the null of the
    // table. The ids are texts because they are derived from the numeric storeId.
    expect(StoreBox.fromJson(decodeJson(text))?.storeLocalVOList?.map((s) => s.id) ?? null).toEqual(ids);
  });

  it('StoreBox and StoreCateBox give no record for null', () => {
    expect(StoreBox.fromJson(null)).toBeNull();
    expect(StoreCateBox.fromJson(null)).toBeNull();
  });

  it('StoreCateBox skips null categories and tolerates a missing list', () => {
    const box = StoreCateBox.fromJson(
      decodeJson('{"companyCount":9,"companyCateCount":[null,{"companyCateId":1,"cateName":"生鲜","companyCount":4}]}'),
    );
    expect(box?.companyCateCount?.map((c) => [c.cateName, c.companyCount])).toEqual([['生鲜', 4]]);
    // A missing list is null, while the outer record is still built.
    expect(StoreCateBox.fromJson(decodeJson('{"companyCount":9}'))?.companyCateCount).toBeNull();
  });

  it('StoreCollectBox keeps a null element in place and fails without "content"', () => {
    const box = StoreCollectBox.fromJsonMap(decodeJson('{"content":[{"storeId":1},null]}'));
    // Unlike StoreBox, this page keeps null elements, so positions match the server's list and
    // users of data() must handle null.
    expect(box.data().map((s) => s?.id ?? null)).toEqual(['1', null]);
    expect(encodeJson(box.toJson())).toContain(',null]');
    // Here the list is required: without "content" the read throws instead of giving a null or
    // empty list.
    expect(() => StoreCollectBox.fromJsonMap(decodeJson('{}'))).toThrow(ReadError);
  });

  it('StoreGoodsCateBox leaves a missing list empty', () => {
    expect(StoreGoodsCateBox.fromJsonMap(decodeJson('{}')).storeCateResponseVOList).toBeNull();
    const box = StoreGoodsCateBox.fromJsonMap(decodeJson('{"storeCateResponseVOList":[{"storeCateId":5,"cateName":"水果"}]}'));
    expect(box.storeCateResponseVOList?.[0].storeCateId).toBe(5);
  });
});
