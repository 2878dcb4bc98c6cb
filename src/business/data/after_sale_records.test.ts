/*
 * Checks how after-sale answers are read, written back and turned into a status text. requestText
 * builds a small valid request; a test adds keys to it or spoils one value before the read, and
 * failure hands back the read error so that its path can be compared. Two of the round trips
 * compare encoded text, which also catches a number that changed its form.
 */
import { AfterRecord } from './after_record';
import { decodeJson, encodeJson, type JsonObject } from './core/json';
import { failure } from './core/test_support';
import { OrderAfter, ReturnItems } from './order_after';
import { OrderAfterBox } from './order_after_box';

/**
 * The extra text lands just before the closing brace, so it has to begin with a comma.
 */
const requestText = (extra = '') =>
  `{"id":"R1","tid":"O1","consignee":{"name":"张三"},"returnItems":[{"num":2,"splitPrice":39.9,"price":20}],` +
  `"returnPrice":{"applyPrice":39.9,"actualReturnPrice":0.0,"totalPrice":39.9,"applyStatus":true}${extra}}`;
const request = (extra = '') => OrderAfter.fromJsonMap(decodeJson(requestText(extra)));

describe('OrderAfter reader', () => {
  it('reads without "company", "images" or "returnEventLogs": an empty store and empty lists', () => {
    const r = request();
    expect(r.company).toBeNull();
    expect(r.images).toEqual([]);
    expect(r.returnEventLogs).toEqual([]);
    expect(r.returnItems[0].num).toBe(2);
  });

  it('reads the store, photos and the return shipment', () => {
    // Photos are JSON texts inside the JSON, hence the escaped quotes; a bare object in the list
    // is refused, as a failure case below shows.
    const r = request(
      ',"company":{"storeName":"栎店","companyType":1},"images":["{\\"uid\\":1,\\"status\\":\\"done\\",\\"url\\":\\"http://i/1.png\\"}",null],' +
        '"returnLogistics":{"code":"SF","company":"顺丰","no":"SF1"},"returnReason":{"坏了":"坏了"}',
    );
    expect(r.company?.storeName).toBe('栎店');
    expect(r.images).toHaveLength(2);
    // A null photo stays as an empty element, so the positions of the others do not shift.
    expect(r.images[1]).toBeNull();
    expect(r.returnLogistics?.no).toBe('SF1');
  });

  it('takes integral amounts of the request as reals', () => {
    const r = request().returnPrice;
    // The same request with a plain 0 must also give "0.0": this reader turns integral amounts
    // into reals, unlike AfterRecord, where 100 stays 100.
    const p = OrderAfter.fromJsonMap(decodeJson(requestText().replace('"actualReturnPrice":0.0', '"actualReturnPrice":0'))).returnPrice;
    expect(String(r.actualReturnPrice)).toBe('0.0');
    expect(String(p.actualReturnPrice)).toBe('0.0');
  });

  // One bad value rejects the whole request, and the path names the exact spot, list index
  // included. The 1.5 goes through decodeJson so that it has the form a real answer would give it.
  it.each<[string, (o: JsonObject) => void, string]>([
    ['consignee absent', (o) => delete o.consignee, 'consignee'],
    ['returnItems null', (o) => (o.returnItems = null), 'returnItems'],
    ['returnPrice absent', (o) => delete o.returnPrice, 'returnPrice'],
    ['a photo that is not a text', (o) => (o.images = decodeJson('[{"url":"x"}]')), 'images[0]'],
    ['a text amount', (o) => ((o.returnPrice as JsonObject).applyPrice = '39.90'), 'returnPrice.applyPrice'],
    ['a real line count', (o) => ((o.returnItems as JsonObject[])[0].num = decodeJson('1.5')), 'returnItems[0].num'],
  ])('fails the whole request with %s', (_case, change, path) => {
    // Decoded anew for each case because change alters the object in place.
    const json = decodeJson(requestText()) as JsonObject;
    change(json);
    expect(failure(() => OrderAfter.fromJsonMap(json)).pathText).toBe(path);
  });

  it('writes its thirty-five keys, an empty store as null', () => {
    const json = request().toJson();
    // The request text has five top-level keys and thirty-five come out, so fields that were
    // absent are written too.
    expect(Object.keys(json)).toHaveLength(35);
    expect(json.company).toBeNull();
    expect(encodeJson(OrderAfter.fromJsonMap(decodeJson(encodeJson(json))).toJson())).toBe(encodeJson(json));
  });
});

describe('OrderAfter.getStatusText', () => {
  // AUDIT depends on the return type: "RETURN" waits for the shipment details, while null,
  // "REFUND" and even lower-case "return" wait for the refund. REFUND_FAILED has a text only
  // outside "RETURN". The "constructor" row matters because a bare lookup in an object literal
  // would find the inherited member instead of nothing.
  it.each([
    ['RETURN', 'INIT', '待审核'],
    ['RETURN', 'AUDIT', '待填写物流'],
    ['RETURN', 'DELIVERED', '待商家收货'],
    ['RETURN', 'RECEIVED', '待退款'],
    ['RETURN', 'COMPLETED', '已完成'],
    ['RETURN', 'REJECT_REFUND', '拒绝退款'],
    ['RETURN', 'REJECT_RECEIVE', '拒绝收货'],
    ['RETURN', 'VOID', '已作废'],
    ['RETURN', 'REFUND_FAILED', null],
    ['REFUND', 'INIT', '待审核'],
    [null, 'AUDIT', '待退款'],
    ['REFUND', 'COMPLETED', '已完成'],
    ['REFUND', 'REJECT_REFUND', '拒绝退款'],
    ['REFUND', 'VOID', '已作废'],
    [null, 'REFUND_FAILED', '待退款'],
    ['REFUND', 'DELIVERED', null],
    ['REFUND', 'REJECT_RECEIVE', null],
    ['return', 'AUDIT', '待退款'],
    ['RETURN', null, null],
    ['RETURN', 'audit', null],
    ['RETURN', 'constructor', null],
  ])('"%s" with "%s" gives %s', (returnType, flowState, text) => {
    const r = request();
    r.returnType = returnType;
    r.returnFlowState = flowState;
    expect(r.getStatusText()).toBe(text);
  });
});

describe('ReturnItems', () => {
  it('writes its count under "num" and reads back equal', () => {
    const line = ReturnItems.fromJsonMap(decodeJson('{"num":3,"splitPrice":59.70,"price":19.9,"skuName":"大米","canReturnNum":3}'));
    const json = line.toJson();
    expect(json.num).toBe(3);
    // Comparing arrays fixes the order as well as the names. Five keys were read and eleven are
    // written.
    expect(Object.keys(json)).toEqual([
      'canReturnNum',
      'num',
      'orderSplitPrice',
      'pic',
      'price',
      'skuId',
      'skuName',
      'skuNo',
      'specDetails',
      'splitPrice',
      'unit',
    ]);
    const back = ReturnItems.fromJsonMap(decodeJson(encodeJson(json)));
    expect(back).toEqual(line);
  });
});

describe('OrderAfterBox', () => {
  it('has an empty pageNum after a read and writes "content" only', () => {
    const box = OrderAfterBox.fromJsonMap(decodeJson(`{"content":[${requestText()}],"total":1}`));
    // The page number is not taken from the answer; it is set on the box afterwards and must not
    // leak into the written JSON.
    expect(box.pageNum).toBeNull();
    box.pageNum = 2;
    expect(Object.keys(box.toJson())).toEqual(['content']);
  });

  it('fails without "content"', () => {
    expect(failure(() => OrderAfterBox.fromJsonMap(decodeJson('{}'))).pathText).toBe('content');
  });
});

describe('AfterRecord', () => {
  it('takes integer and real amounts and writes its twenty-four keys back in their form', () => {
    const text =
      '{"refundId":null,"returnOrderCode":null,"refundBillCode":"LS001","createTime":null,"customerName":null,' +
      '"customerId":null,"returnPrice":100,"actualReturnPrice":99.50,"returnPoints":0,"actualReturnPoints":null,' +
      '"returnAccount":null,"comment":"已退","refundStatus":1,"payType":0,"returnAccountName":null,' +
      '"customerAccountName":"中国银行 张三","offlineAccountId":null,"refundBillTime":"2021-05-01 10:20:30.0",' +
      '"refuseReason":null,"payChannel":null,"payChannelId":2,"supplierName":null,"returnStorecard":0.0,"tradeDeductionAmount":0}';
    const record = AfterRecord.fromJsonMap(decodeJson(text));
    expect(String(record.returnPrice)).toBe('100');
    // Only the trailing zero of 99.50 is lost, since the value is the real 99.5; 100 and 0 stay
    // integers and 0.0 stays a real. Comparing the full text also fixes the key order.
    expect(encodeJson(record.toJson())).toBe(text.replace('99.50', '99.5'));
  });

  it('fails on a text refund way', () => {
    // A digit in quotes is not converted to a number but refused.
    expect(failure(() => AfterRecord.fromJsonMap(decodeJson('{"payType":"0"}'))).pathText).toBe('payType');
  });
});
