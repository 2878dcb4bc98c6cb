/*
 * Checks an order and the records around it, from list page to tracking companies, on their way
 * from JSON text to objects and back. Small builders give valid texts for a line, a shipment and
 * an order; a case either appends keys or edits the decoded order, then reads it. Failure cases
 * look at the path of the error, writer cases at key order and number forms, and viaRoute imitates
 * passing a record through a route parameter.
 */
import { decodeJson, encodeJson, isJsonObject, type Json, type JsonObject } from './core/json';
import { failure } from './core/test_support';
import { LogisticsBox } from './logistics_box';
import { Order } from './order';
import { OrderBox } from './order_box';
import { OrderCreate } from './order_create';
import { TradeItems } from './trade_items';

/**
 * The extra text goes after the last key and needs a leading comma. The line carries
 * couponSettlements and marketingIds because reading fails without either.
 */
const line = (extra = '') =>
  `{"skuId":"sku1","spuName":"有机大米","num":2,"points":10.0,"canReturnNum":1,"splitPrice":39.9,` +
  `"couponSettlements":[{"couponCode":"C1","reducePrice":5}],"marketingIds":[3],"skuBuyNum":2,"skuPoint":0${extra}}`;

/**
 * Keys in extra come last, so a repeated one is meant to win: the null giftItemList case below
 * gives the key twice and expects the later null to be read.
 */
const shipment = (extra = '') =>
  `{"deliverId":"D1","consignee":{"name":"张三"},"logistics":{"logisticNo":"SF100","logisticStandardCode":"SF",` +
  `"logisticCompanyName":"顺丰"},"giftItemList":[],"shippingItems":[{"itemName":"有机大米","itemNum":2}]${extra}}`;

/**
 * No gifts or shipments are given, so both read as null until extra adds them; the invoice needs
 * its two inner records even when specialInvoice is empty.
 */
const orderText = (extra = '') =>
  `{"id":"O1","buyer":{"id":"B1"},"consignee":{"provinceId":2,"cityId":52,"areaId":500,"address":"长安街1号"},` +
  `"invoice":{"type":0,"generalInvoice":{"flag":1,"title":"栎公司"},"specialInvoice":{}},` +
  `"supplier":{"storeId":12,"storeName":"栎店"},"tradeItems":[${line()}],` +
  `"tradePrice":{"totalPrice":49.9,"deliveryPrice":10,"storeCardVO":{"tradeDeductionAmount":0.0}},` +
  `"tradeState":{"flowState":"INIT","payState":"NOT_PAID","createTime":"2021-05-01 10:20:30.0"},` +
  `"payInfo":{"desc":"微信支付","payTypeId":"0"},"evaluateStatus":false${extra}}`;

const read = (text: string) => Order.fromJsonMap(decodeJson(text));
const viaRoute = (json: unknown) => decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(json))));

/** The fixture with `change` applied to its decoded form. */
function changed(change: (order: JsonObject) => void): Json {
  const order = decodeJson(orderText()) as JsonObject;
  change(order);
  return order;
}

describe('Order reader', () => {
  it('reads the nested records and keeps number forms', () => {
    const o = read(orderText());
    // The region ids 2, 52 and 500 supply the place names in front of the street text.
    expect(o.consignee.getAddress()).toBe('北京东城区长安街1号');
    expect(o.tradeItems).toHaveLength(1);
    expect(o.tradeItems[0].selected).toBe(false);
    // Decoded numbers remember how they were written, so points stays 10.0 while deliveryPrice
    // stays 10.
    expect(String(o.tradeItems[0].points)).toBe('10.0');
    expect(String(o.tradePrice.deliveryPrice)).toBe('10');
    expect(o.payInfo?.desc).toBe('微信支付');
    expect(o.gifts).toBeNull();
    expect(o.tradeDelivers).toBeNull();
  });

  // Only an absent or null invoice is allowed; one that is present but lacks a part fails, as the
  // cases further down show.
  it.each([
    ['absent', (o: JsonObject) => delete o.invoice],
    ['null', (o: JsonObject) => (o.invoice = null)],
  ])('an order whose invoice is %s reads, without one', (_, change) => {
    const json = decodeJson(orderText()) as JsonObject;
    change(json);
    expect(read(encodeJson(json)).invoice).toBeNull();
  });

  // Each change breaks one thing and keeps the other required keys, so that the expected path is
  // the one reached. The id comes from decodeJson('7') because a decoded number carries its value
  // and written form and is not a plain 7.
  it.each([
    ['buyer absent', (o: JsonObject) => delete o.buyer, 'buyer'],
    ['consignee null', (o: JsonObject) => (o.consignee = null), 'consignee'],
    ['supplier null', (o: JsonObject) => (o.supplier = null), 'supplier'],
    ['tradeItems absent', (o: JsonObject) => delete o.tradeItems, 'tradeItems'],
    ['tradePrice absent', (o: JsonObject) => delete o.tradePrice, 'tradePrice'],
    ['tradeState null', (o: JsonObject) => (o.tradeState = null), 'tradeState'],
    ['an invoice without generalInvoice', (o: JsonObject) => delete (o.invoice as JsonObject).generalInvoice, 'invoice.generalInvoice'],
    ['an invoice without specialInvoice', (o: JsonObject) => delete (o.invoice as JsonObject).specialInvoice, 'invoice.specialInvoice'],
    [
      'a line without couponSettlements',
      (o: JsonObject) => delete (o.tradeItems as JsonObject[])[0].couponSettlements,
      'tradeItems[0].couponSettlements',
    ],
    [
      'a line without marketingIds',
      (o: JsonObject) => ((o.tradeItems as JsonObject[])[0].marketingIds = null),
      'tradeItems[0].marketingIds',
    ],
    ['a null line', (o: JsonObject) => ((o.tradeItems as Json[])[0] = null), 'tradeItems[0]'],
    ['a number id', (o: JsonObject) => (o.id = decodeJson('7')), 'id'],
    ['a text couponPrice', (o: JsonObject) => ((o.tradePrice as JsonObject).couponPrice = '5.00'), 'tradePrice.couponPrice'],
    ['a gift without marketingIds', (o: JsonObject) => (o.gifts = decodeJson('[{"couponSettlements":[]}]')), 'gifts[0].marketingIds'],
    [
      'a shipment whose giftItemList is null',
      (o: JsonObject) => (o.tradeDelivers = decodeJson(`[${shipment(',"giftItemList":null')}]`)),
      'tradeDelivers[0].giftItemList',
    ],
    [
      'a shipment without logistics',
      (o: JsonObject) => (o.tradeDelivers = decodeJson('[{"consignee":{},"giftItemList":[],"shippingItems":[]}]')),
      'tradeDelivers[0].logistics',
    ],
  ])('fails the whole order with %s', (_case, change, path) => {
    expect(failure(() => Order.fromJsonMap(changed(change))).pathText).toBe(path);
  });

  it('takes an integral cateRate as a real', () => {
    // The text of marketingIds serves as the place to insert cateRate; without a match the
    // replacement would change nothing and no rate would be read.
    expect(String(read(orderText().replace('"marketingIds":[3]', '"marketingIds":[3],"cateRate":3')).tradeItems[0].cateRate)).toBe('3.0');
  });

  it('reads the shipments, whose first gives the tracking keys', () => {
    const o = read(orderText(`,"tradeDelivers":[${shipment()}]`));
    expect(o.tradeDelivers?.[0].logistics.logisticNo).toBe('SF100');
    expect(o.tradeDelivers?.[0].consignee.name).toBe('张三');
  });
});

describe('Order writer and route parameter', () => {
  it('brings back every key but the shipments, with unselected lines', () => {
    const o = read(orderText(`,"tradeDelivers":[${shipment()}],"gifts":[{"couponSettlements":[],"marketingIds":[],"points":1}]`));
    // Set to true on purpose, so that the false read back at the end shows that the mark is not
    // carried along.
    o.tradeItems[0].selected = true;
    const written = o.toJson();
    // The field table has 44 entries; leaving out tradeDelivers gives 43 and makes payInfo the
    // last.
    expect(Object.keys(written)).toHaveLength(43);
    expect(written).not.toHaveProperty('tradeDelivers');
    expect(Object.keys(written).at(-1)).toBe('payInfo');
    const back = Order.fromJsonMap(viaRoute(written));
    expect(encodeJson(back.toJson())).toBe(encodeJson(written));
    expect(back.tradeDelivers).toBeNull();
    expect(back.tradeItems[0].selected).toBe(false);
  });

  it('writes the amounts with storeCardVO first and a line with its points keys last', () => {
    const o = read(orderText());
    expect(Object.keys(o.tradePrice.toJson())[0]).toBe('storeCardVO');
    const keys = Object.keys(o.tradeItems[0].toJson());
    expect(keys).toHaveLength(43);
    // points is the fourth key of the fixture line but the last one written, after skuBuyNum and
    // skuPoint.
    expect(keys.slice(-4)).toEqual(['unit', 'skuBuyNum', 'skuPoint', 'points']);
    expect(keys).not.toContain('selected');
  });

  it('writes empty nested records and lists as null', () => {
    const o = read(orderText());
    const json = o.toJson();
    // Missing gifts are written as an explicit null, not left out and not as an empty list.
    expect(json.gifts).toBeNull();
    expect(isJsonObject(decodeJson(encodeJson(json)))).toBe(true);
  });
});

describe('order lines from the route parameter "goods"', () => {
  it('keep evaluateStatus and isShowStatus as written', () => {
    const lines = decodeJson(line(',"evaluateStatus":0,"isShowStatus":0')) as JsonObject;
    const first = TradeItems.fromJsonMap(lines);
    const back = (viaRoute([first.toJson()]) as Json[]).map(TradeItems.fromJsonMap);
    // Both must stay the number 0: turned into false, evaluateStatus would no longer count as
    // unreviewed in isAllComment.
    expect(String(back[0].evaluateStatus)).toBe('0');
    expect(String(back[0].isShowStatus)).toBe('0');
    expect(encodeJson(back[0].toJson())).toBe(encodeJson(first.toJson()));
  });
});

describe('Order.isAllComment', () => {
  // An empty status adds no key to its line. The search text must equal the fixture's line list
  // exactly; statuses 0 and 1 replace it with two lines, and no statuses with an empty list.
  const withLines = (...statuses: string[]) =>
    read(
      orderText().replace(
        `"tradeItems":[${line()}]`,
        `"tradeItems":[${statuses.map((s) => line(s && `,"evaluateStatus":${s}`)).join(',')}]`,
      ),
    );

  // Only a number equal to 0 marks a line as unreviewed, so 0.0 counts while a text "0" and null
  // do not.
  it.each([
    ['no lines', [], true],
    ['one line 0 and one line 1', ['0', '1'], false],
    ['a real 0.0', ['0.0'], false],
    ['every line reviewed', ['1', '1'], true],
    ['an empty status counts as reviewed', [''], true],
    ['a text "0" counts as reviewed', ['"0"'], true],
    ['null counts as reviewed', ['null'], true],
  ])('%s', (_case, statuses, expected) => {
    expect(withLines(...statuses).isAllComment()).toBe(expected);
  });
});

describe('OrderBox', () => {
  it('leaves pageNum empty after a read and does not write it', () => {
    const box = OrderBox.fromJsonMap(decodeJson(`{"content":[${orderText()}],"number":0,"totalPages":3,"last":false}`));
    expect(box.pageNum).toBeNull();
    // Setting it first gives the key check a meaning: pageNum is a plain property outside the
    // field table, so the writer passes it over even when filled.
    box.pageNum = 0;
    expect(Object.keys(box.toJson())).toEqual([
      'content',
      'first',
      'last',
      'number',
      'numberOfElements',
      'size',
      'totalElements',
      'totalPages',
    ]);
  });

  it('fails without "content"', () => {
    expect(failure(() => OrderBox.fromJsonMap(decodeJson('{"number":0}'))).pathText).toBe('content');
  });
});

describe('OrderCreate', () => {
  it('reads and writes its three keys', () => {
    const created = OrderCreate.fromJsonMap(decodeJson('{"orderTimeOut":"2021-05-01 10:50:30","price":49.90,"tid":"O1"}'));
    // A trailing zero in the fraction is dropped, 49.90 becoming 49.9, although 10.0 elsewhere
    // keeps its .0.
    expect(encodeJson(created.toJson())).toBe('{"orderTimeOut":"2021-05-01 10:50:30","price":49.9,"tid":"O1"}');
  });
});

describe('LogisticsBox', () => {
  // The lists hold different companies, so writing one in place of the other would show.
  it('writes each list from its own field, as company objects', () => {
    const box = LogisticsBox.fromJsonMap(
      decodeJson(
        '{"checkedExpressCompanyList":[{"expressCode":"SF","expressCompanyId":1,"expressName":"顺丰","isChecked":1}],' +
          '"expressCompanyList":[{"expressCode":"YTO","expressCompanyId":2,"expressName":"圆通","isChecked":0},{"expressCode":"SF"}]}',
      ),
    );
    const json = decodeJson(encodeJson(box.toJson())) as Record<string, JsonObject[]>;
    expect(json.checkedExpressCompanyList.map((c) => c.expressCode)).toEqual(['SF']);
    expect(json.expressCompanyList.map((c) => c.expressCode)).toEqual(['YTO', 'SF']);
    expect(Object.keys(json.expressCompanyList[1])).toEqual(['expressCode', 'expressCompanyId', 'expressName', 'isChecked']);
  });

  // Both lists are required, and null is treated like an absent key; ids and flags must be whole
  // numbers.
  it.each([
    ['{"expressCompanyList":[]}', 'checkedExpressCompanyList'],
    ['{"checkedExpressCompanyList":[],"expressCompanyList":null}', 'expressCompanyList'],
    ['{"checkedExpressCompanyList":[],"expressCompanyList":[{"expressCompanyId":"2"}]}', 'expressCompanyList[0].expressCompanyId'],
    ['{"checkedExpressCompanyList":[],"expressCompanyList":[{"isChecked":0.5}]}', 'expressCompanyList[0].isChecked'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => LogisticsBox.fromJsonMap(decodeJson(text))).pathText).toBe(path);
  });

  it('takes an integral real id as whole', () => {
    const box = LogisticsBox.fromJsonMap(decodeJson('{"checkedExpressCompanyList":[],"expressCompanyList":[{"expressCompanyId":2.0}]}'));
    // The id is held as a plain number, hence toBe(2) with no trace of the .0.
    expect(box.expressCompanyList[0].expressCompanyId).toBe(2);
  });
});
