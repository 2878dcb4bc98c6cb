// Records built from one shared table read and write that shape alike; where they differ, the
// table says so, and these cases pin each difference.
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { Gifts } from './gifts';
import { Goods } from './goods_detail_goods';
import { GoodsEs } from './goods_es';
import { GoodsList } from './goods_list';
import { IntegralDetailsModel } from './integral_details';
import { OrderMoney } from './order_confirm_box';
import { OrderConfirmItem } from './order_confirm_item';
import { SystemServiceVOS } from './service';
import { TradeItems } from './trade_items';
import { TradePrice } from './trade_price';
import { TransferDetailsModel } from './transfer_details';

/**
 * A reader may return null by this type, so read asserts a record with the exclamation mark. A
 * reader that did return null would fail at the toJson call that follows.
 */
type Reader = (json: unknown) => { toJson(): object } | null;
const read = (reader: Reader, text: string) => reader(decodeJson(text))!;
/**
 * One text serves the different readers. The two empty lists at its end have to be there because
 * gifts and order lines refuse to read without them.
 */
const keys = (reader: Reader) =>
  Object.keys(read(reader, '{"content":[],"tradeItems":[],"couponSettlements":[],"marketingIds":[]}').toJson());

describe('an order line', () => {
  const line = '{"skuId":"s1","num":2,"price":9.9,"couponSettlements":[],"marketingIds":[],"cateRate":0.5}';

  // A null in the last column means that reading must succeed; otherwise it is the path of the
  // failure. The rate "x" passes in a gift but fails an order line at cateRate. Both of those
  // texts carry the two lists, so a missing list cannot be what fails.
  it.each<[string, Reader, string, string | null]>([
    // the kinds a record reads otherwise are where the three part
    ['a gift takes the rate as it comes', Gifts.fromJsonMap, '{"cateRate":"x","couponSettlements":[],"marketingIds":[]}', null],
    [
      'an order line reads the rate as a real',
      TradeItems.fromJsonMap,
      '{"cateRate":"x","couponSettlements":[],"marketingIds":[]}',
      'cateRate',
    ],
    ['a confirmation line takes the lists as they come', OrderConfirmItem.fromJsonMap, '{"num":1}', null],
    ['an order line needs its coupon shares', TradeItems.fromJsonMap, '{"marketingIds":[]}', 'couponSettlements'],
    ['a gift needs its promotions', Gifts.fromJsonMap, '{"couponSettlements":[]}', 'marketingIds'],
    ['a confirmation line counts whole', OrderConfirmItem.fromJsonMap, '{"num":"2"}', 'num'],
    ['a confirmation line takes its ids as text as they come', OrderConfirmItem.fromJsonMap, '{"oid":7,"skuId":"s"}', null],
  ])('%s', (_, reader, text, path) => {
    if (path === null) expect(() => read(reader, text)).not.toThrow();
    else expect(failure(() => read(reader, text)).pathText).toBe(path);
  });

  it('writes the same keys in the same order, each record adding its own', () => {
    const gift = keys(Gifts.fromJsonMap);
    // An order line has the gift's keys, except that points leaves its place and comes last, after
    // skuBuyNum and skuPoint.
    expect(keys(TradeItems.fromJsonMap)).toEqual([...gift.filter((k) => k !== 'points'), 'skuBuyNum', 'skuPoint', 'points']);
    const confirm = keys(OrderConfirmItem.fromJsonMap);
    // With marketingSettlements taken out, a confirmation line must match the gift key for key;
    // the extra key is then pinned directly behind marketingIds.
    expect(confirm.filter((k) => k !== 'marketingSettlements')).toEqual(gift);
    expect(confirm[confirm.indexOf('marketingIds') + 1]).toBe('marketingSettlements');
  });

  it.each<[string, Reader]>([
    ['gift', Gifts.fromJsonMap],
    ['order line', TradeItems.fromJsonMap],
    ['confirmation line', OrderConfirmItem.fromJsonMap],
  ])('a %s reads back what it writes', (_, reader) => {
    // The first output is the reference, not the input line, because writing may add keys the line
    // lacks. Comparing encoded texts also catches a changed key order or number form.
    const once = read(reader, line).toJson();
    expect(encodeJson(read(reader, encodeJson(once)).toJson())).toBe(encodeJson(once));
  });
});

describe('a page of a paged answer', () => {
  const page =
    '{"content":[],"first":true,"last":false,"number":0,"numberOfElements":0,"size":10,"sort":null,"totalElements":0,"totalPages":0}';

  // The third column names keys a page writes beyond the nine shared ones. They are filtered out
  // before the order is compared, so one expectation fits both records.
  it.each<[string, Reader, string[]]>([
    ['goods search', GoodsEs.fromJsonMap, []],
    ['services', SystemServiceVOS.fromJsonMap, ['total']],
  ])('%s pages read and write the paging keys in order', (_, reader, extra) => {
    const written = Object.keys(read(reader, page).toJson());
    expect(written.filter((k) => !extra.includes(k))).toEqual(Object.keys(JSON.parse(page)));
    // The sample page has no total, yet services must write the key, right behind sort. Goods
    // search has no extra key and skips this check.
    if (extra.length) expect(written[written.indexOf('sort') + 1]).toBe('total');
  });

  // Rows two to four include content because a page fails without it, and the failure would then
  // hide the field under test. A flag given as 1 is not taken for true.
  it.each<[string, Reader, string, string]>([
    ['a page without content', GoodsEs.fromJsonMap, '{}', 'content'],
    ['a text page number', SystemServiceVOS.fromJsonMap, '{"content":[],"number":"1"}', 'number'],
    ['a text total', SystemServiceVOS.fromJsonMap, '{"content":[],"total":"1"}', 'total'],
    ['a last flag as a number', GoodsEs.fromJsonMap, '{"content":[],"last":1}', 'last'],
  ])('%s fails there', (_, reader, text, path) => {
    expect(failure(() => read(reader, text)).pathText).toBe(path);
  });
});

describe("a month's page of a ledger", () => {
  // An absent list and an empty one differ. The points text has no list, and none is written,
  // whereas its absent pageNum, pageSize and total appear as null. The transfers text holds [],
  // which is written between sumAmount and pageNum.
  it.each<[string, Reader, string, string]>([
    [
      'points',
      IntegralDetailsModel.fromJson,
      '{"incomeAmount":1.0,"expendAmount":2.0}',
      '{"incomeAmount":1.0,"expendAmount":2.0,"pageNum":null,"pageSize":null,"total":null}',
    ],
    [
      'transfers',
      TransferDetailsModel.fromJson,
      '{"sumAmount":3.0,"list":[],"total":0}',
      '{"sumAmount":3.0,"list":[],"pageNum":null,"pageSize":null,"total":0}',
    ],
  ])('%s: an empty list is left out of the writer, a held one written in place', (_, reader, text, written) => {
    expect(encodeJson(read(reader, text).toJson())).toBe(written);
  });

  // A bad line fails the whole page with its position in the path: a text amount in the first line
  // is reported at list[0].amount.
  it.each<[string, Reader, string, string]>([
    ['points', IntegralDetailsModel.fromJson, '{"list":[{"amount":"1"}]}', 'list[0].amount'],
    ['transfers', TransferDetailsModel.fromJson, '{"list":[null]}', 'list[0]'],
    ['points', IntegralDetailsModel.fromJson, '{"pageNum":1.5}', 'pageNum'],
  ])('%s: a bad line or paging key fails there', (_, reader, text, path) => {
    expect(failure(() => read(reader, text)).pathText).toBe(path);
  });
});

describe('the amounts of an order', () => {
  const amounts = '{"goodsPrice":10.0,"totalPrice":12.0,"special":true,"storeCardVO":{"id":1},"enableDeliveryPrice":false}';

  // The card is the fourth key of the input and the first one written, so the order comes from the
  // record and not from the text. An array is refused where the card object belongs.
  it('an order reads its sums as numbers and the card as an object, and writes the card first', () => {
    const price = read(TradePrice.fromJsonMap, amounts).toJson();
    expect(Object.keys(price)[0]).toBe('storeCardVO');
    expect(failure(() => read(TradePrice.fromJsonMap, '{"totalPrice":"12"}')).pathText).toBe('totalPrice');
    expect(failure(() => read(TradePrice.fromJsonMap, '{"storeCardVO":[]}')).pathText).toBe('storeCardVO');
  });

  // The sum "12" that fails an order at totalPrice is accepted here. The flags stay strict:
  // special given as 1 fails instead of counting as true.
  it('a confirmation takes the sums as they come, reads its flags as truths and writes in table order', () => {
    const money = read(OrderMoney.fromJsonMap, '{"totalPrice":"12","discountsPriceDetails":[]}').toJson();
    expect(Object.keys(money).slice(0, 2)).toEqual(['activityDiscount', 'cmCommission']);
    expect(Object.keys(money)[Object.keys(money).indexOf('discountsPrice') + 1]).toBe('discountsPriceDetails');
    expect(failure(() => read(OrderMoney.fromJsonMap, '{"special":1}')).pathText).toBe('special');
  });

  // The two records write in different orders, so both key lists are sorted first. The filter
  // removes the two keys that only the confirmation has; a key added to just one record breaks
  // this case.
  it('both hold the same amount keys', () => {
    const order = Object.keys(read(TradePrice.fromJsonMap, amounts).toJson()).sort();
    const confirm = Object.keys(read(OrderMoney.fromJsonMap, amounts).toJson()).filter(
      (k) => k !== 'activityDiscount' && k !== 'discountsPriceDetails',
    );
    expect(confirm.sort()).toEqual(order);
  });
});

describe('the loose goods record', () => {
  // Each text goes through both readers: Goods must fail at the named field and GoodsList must
  // accept the same value.
  it.each([
    ['a text flag', '{"addedFlag":"1"}', 'addedFlag'],
    ['a text store id', '{"storeId":"x"}', 'storeId'],
    ['a numeric weight', '{"goodsWeight":"1"}', 'goodsWeight'],
  ])('takes %s as it comes where the goods item fails on it', (_, text, path) => {
    expect(failure(() => Goods.fromJsonMap(decodeJson(text))).pathText).toBe(path);
    expect(() => GoodsList.fromJsonMap(decodeJson(text))).not.toThrow();
  });

  // The loose reading covers certain keys only, so a numeric goodsName still fails.
  it('still reads the keys it shares typed', () => {
    expect(failure(() => GoodsList.fromJsonMap(decodeJson('{"goodsName":3}'))).pathText).toBe('goodsName');
  });
});
