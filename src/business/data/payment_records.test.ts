/*
 * Checks the records around paying: pay ways, WeChat parameters, invoice settings, stored-value
 * cards and addresses. JSON text is decoded and handed to a record's reader, and the result is
 * inspected directly, written back, or sent through a simulated route parameter. Failure cases
 * compare the path of the offending field, so they pin where reading stops as well as that it
 * stops. Number forms such as 100.0 are compared as encoded text.
 */
import { Address } from './address';
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { InvoiceProject } from './invoice_project';
import { InvoiceQuery } from './invoice_query';
import { PayWayBox } from './pay_way_box';
import { PayWechat } from './pay_wechat';
import { StoredBox } from './stored_box';
import { StoredEffective, StoredEffectiveBox } from './stored_effective_box';

/**
 * Readers arrive here detached from their class. That works for PayWayBox and PayWechat because
 * their fromJsonMap names the class instead of using `this`.
 */
const read = <T>(reader: (json: unknown) => T, text: string): T => reader(decodeJson(text));
/**
 * Imitates a record passed as a route parameter: JSON text, percent-encoded, then decoded again.
 * The encoding keeps quotes, separators and Chinese text intact inside a URL.
 */
const viaRoute = (json: unknown) => decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(json))));

describe('pay ways and WeChat parameters', () => {
  // The item inside payChannelItemList carries its own empty gateway, because a pay way is refused
  // without one at whatever depth it occurs.
  const way = `{"channel":"WeChat","code":"wx","createTime":"2021-01-01 00:00:00","id":3,"isOpen":0,"name":"微信App支付","terminal":1,
    "gateway":{"config":{"k":1},"id":1,"isOpen":1,"name":"gw","type":true,"payChannelItemList":[{"channel":"Alipay","gateway":{}}]}}`;

  it('reads a closed way like any other and writes it back with its gateway', () => {
    const w = read(PayWayBox.fromJsonMap, way);
    expect([w.channel, w.isOpen, w.gateway.payChannelItemList?.[0].channel]).toEqual(['WeChat', 0, 'Alipay']);
    const json = w.toJson();
    // Keys come out in the order of the field table, so reordering that table changes the written
    // JSON and fails here.
    expect(Object.keys(json)).toEqual(['channel', 'code', 'createTime', 'gateway', 'id', 'isOpen', 'name', 'terminal']);
    expect(encodeJson(read(PayWayBox.fromJsonMap, encodeJson(json)).toJson())).toBe(encodeJson(json));
    // The item list is declared 'empty', so a missing one reads as null rather than as [] or a
    // failure.
    expect(read(PayWayBox.fromJsonMap, '{"gateway":{}}').gateway.payChannelItemList).toBeNull();
  });

  // The gateway is declared 'fails', so a missing one and a null one stop at the same path. Flags
  // and numbers are not converted into each other: 1 is no truth value and true is no whole
  // number.
  it.each([
    ['{"channel":"WeChat"}', 'gateway'],
    ['{"gateway":null}', 'gateway'],
    ['{"gateway":{"type":1}}', 'gateway.type'],
    ['{"gateway":{"payChannelItemList":[{}]}}', 'gateway.payChannelItemList[0].gateway'],
    ['{"gateway":{},"isOpen":true}', 'isOpen'],
  ])('fails a pay way %s at %s', (text, path) => {
    expect(failure(() => read(PayWayBox.fromJsonMap, text)).pathText).toBe(path);
  });

  // A numeric time stamp is refused rather than turned into text. Comparing the whole encoded text
  // also pins the key order.
  it('keeps the WeChat parameters as texts, the time stamp included', () => {
    const text =
      '{"package":"Sign=WXPay","appid":"wx1","sign":"s","partnerid":"p","prepayid":"pp","noncestr":"n","timestamp":"1622000000"}';
    expect(encodeJson(read(PayWechat.fromJsonMap, text).toJson())).toBe(text);
    expect(failure(() => read(PayWechat.fromJsonMap, '{"timestamp":1622000000}')).pathText).toBe('timestamp');
  });
});

describe('invoice settings', () => {
  it('reads without "type" as an ordinary invoice, and without the nested records as empty', () => {
    // A missing "type" becomes 0, while the missing nested records and the null project both end
    // as null.
    const q = read(InvoiceQuery.fromJsonMap, '{"title":"个人","project":null}');
    expect([q.type, q.project, q.customerInvoiceResponse, q.address, q.supplierId]).toEqual([0, null, null, null, null]);
  });

  // Covers the constructor alone: these defaults must hold without a reader having run.
  it('starts a record made by the chooser as an ordinary invoice for a person', () => {
    const q = new InvoiceQuery();
    expect([q.type, q.company]).toEqual([0, false]);
  });

  it('travels through the "invoice" route in the writer order, without the store id', () => {
    const q = read(
      InvoiceQuery.fromJsonMap,
      `{"type":1,"title":"栎公司","identification":"9133","company":true,"project":{"projectId":"p1","projectName":"办公用品"},
        "companyInfoId":7,"configFlag":true,"customerInvoiceResponse":{"companyName":"栎公司","customerInvoiceId":88},
        "address":{"deliveryAddressId":"d1","provinceId":2,"cityId":52},"flag":true,"paperInvoice":false,"support":true,"useSeparateAddress":1}`,
    );
    // Set before writing, so its absence from the keys below shows that the writer leaves it out
    // rather than that it was empty.
    q.supplierId = 5;
    const json = q.toJson();
    // The input lists its keys in another order, with "type" first, so this order can only come
    // from the writer.
    expect(Object.keys(json)).toEqual([
      'companyInfoId',
      'configFlag',
      'customerInvoiceResponse',
      'flag',
      'paperInvoice',
      'support',
      'type',
      'title',
      'identification',
      'company',
      'useSeparateAddress',
      'project',
      'address',
    ]);
    const back = InvoiceQuery.fromJsonMap(viaRoute(json));
    // Object.assign changes q itself, clearing the one field that the route does not carry. This
    // is harmless to the check because the JSON was taken from q earlier.
    expect(back).toEqual(Object.assign(q, { supplierId: null }));
    expect(back.customerInvoiceResponse?.companyName).toBe('栎公司');
    // The input gave this record two keys, yet fifteen are written, so unset fields still appear
    // in the output.
    expect(Object.keys(back.customerInvoiceResponse!.toJson())).toHaveLength(15);
  });

  it('writes empty nested records as null', () => {
    expect(new InvoiceQuery().toJson()).toMatchObject({ customerInvoiceResponse: null, project: null, address: null });
  });

  // Nested failures carry the outer key in front, as in project.projectId. A list where a record
  // is expected fails at the record's own key.
  it.each([
    ['{"type":"0"}', 'type'],
    ['{"company":"yes"}', 'company'],
    ['{"project":{"projectId":1}}', 'project.projectId'],
    ['{"address":{"provinceId":"2"}}', 'address.provinceId'],
    ['{"customerInvoiceResponse":[]}', 'customerInvoiceResponse'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(InvoiceQuery.fromJsonMap, text)).pathText).toBe(path);
  });

  it('reads and writes an invoice project', () => {
    const text = '{"projectId":"p1","projectName":"办公用品","projectUpdateTime":"2021-01-01 00:00:00"}';
    expect(encodeJson(read(InvoiceProject.fromJsonMap, text).toJson())).toBe(text);
  });
});

describe('stored-value cards', () => {
  // A missing page is accepted as null, but a page that is present must have its content, as the
  // first failure case below shows.
  it('reads a card page answer without "page" as no page, and a card with its real amounts', () => {
    expect(read(StoredBox.fromJsonMap, '{}').page).toBeNull();
    const card = `{"balance":100.0,"bindTime":"b","cardId":1,"cardTypeId":2,"customerId":"u","discountRate":95.0,"expiredTime":"2022-01-01 00:00:00.0",
      "faceValue":100.0,"password":"x","serialNumber":"s","status":1,"typeName":"储值卡","useAmount":0.0}`;
    const box = read(StoredBox.fromJsonMap, `{"page":{"content":[${card}]}}`);
    // The expected text is decoded and encoded too, which removes the line break inside the card
    // literal while keeping forms such as 100.0.
    expect(encodeJson(box.toJson())).toBe(encodeJson(decodeJson(`{"page":{"content":[${card}]}}`)));
  });

  // A bad list element is reported with its index. The card id must be whole, so 1.5 is refused,
  // and amounts given as text are refused as well.
  it.each([
    ['{"page":{}}', 'page.content'],
    ['{"page":{"content":[null]}}', 'page.content[0]'],
    ['{"page":{"content":[{"cardId":1.5}]}}', 'page.content[0].cardId'],
    ['{"page":{"content":[{"balance":"100"}]}}', 'page.content[0].balance'],
  ])('fails a card page %s at %s', (text, path) => {
    expect(failure(() => read(StoredBox.fromJsonMap, text)).pathText).toBe(path);
  });

  // The three amounts default to 0.0, whereas a missing cardId stays null and is still written.
  it('reads a store entry without amounts as 0.0 and keeps every key, "bool" included, through the route', () => {
    const e = read(StoredEffective.fromJsonMap, '{"bool":true,"storedId":12,"cardIds":[1,2]}');
    expect(encodeJson(e.toJson())).toBe(
      '{"bool":true,"storedId":12,"cardId":null,"orderAmount":0.0,"realAmount":0.0,"deductionAmount":0.0,"cardIds":[1,2]}',
    );
    e.cardId = 2;
    // Borrows a real amount from a second record that is read only for this purpose. Its empty
    // "cardIds" is needed because an entry without that list is refused.
    e.deductionAmount = read(StoredEffective.fromJsonMap, '{"deductionAmount":30.5,"cardIds":[]}').deductionAmount;
    const back = StoredEffective.fromJsonMap(viaRoute(e.toJson()));
    expect(back).toEqual(e);
    expect(String(back.deductionAmount)).toBe('30.5');
  });

  // Unlike the price of OrderShow, which keeps the form it was sent in, 100 becomes 100.0 here.
  it('takes an integral amount as a real', () => {
    expect(String(read(StoredEffective.fromJsonMap, '{"orderAmount":100,"cardIds":[]}').orderAmount)).toBe('100.0');
  });

  // An empty answer fails on the list itself. Inside the list the path goes down to the single id,
  // so a text id gives cardIds[0].
  it.each([
    ['{"availabilityResponses":[{"bool":false}]}', 'availabilityResponses[0].cardIds'],
    ['{}', 'availabilityResponses'],
    ['{"availabilityResponses":[{"cardIds":[1],"bool":"true"}]}', 'availabilityResponses[0].bool'],
    ['{"availabilityResponses":[{"cardIds":["1"]}]}', 'availabilityResponses[0].cardIds[0]'],
  ])('fails a usable-card answer %s at %s', (text, path) => {
    expect(failure(() => read(StoredEffectiveBox.fromJsonMap, text)).pathText).toBe(path);
  });
});

describe('Address', () => {
  const address = (ids: object) => Address.fromJsonMap({ deliveryAddress: '王府井大街1号', ...ids });

  // Province 2 and city 52 are both named 北京, so the name appears once. The region part is all or
  // nothing: with 130102, which is no district of city 52, the result is the bare street and not
  // 北京 plus the street. Only a district that is absent altogether is skipped on its own.
  it.each([
    ['drops the province of a municipality', { provinceId: 2, cityId: 52, areaId: 500 }, '北京东城区王府井大街1号'],
    ['joins province, city and district', { provinceId: 10, cityId: 130100, areaId: 130102 }, '河北石家庄长安区王府井大街1号'],
    ['leaves out a missing district', { provinceId: 2, cityId: 52 }, '北京王府井大街1号'],
    ['falls back to the street for an unknown province', { provinceId: 999999, cityId: 52, areaId: 500 }, '王府井大街1号'],
    ['falls back for a city of another province', { provinceId: 10, cityId: 52 }, '王府井大街1号'],
    ['falls back for an unknown district', { provinceId: 2, cityId: 52, areaId: 130102 }, '王府井大街1号'],
    ['falls back without a city', { provinceId: 2 }, '王府井大街1号'],
    ['falls back without any region', {}, '王府井大街1号'],
  ])('getAddress %s', (_case, ids, text) => {
    expect(address(ids).getAddress()).toBe(text);
  });

  it('gives an empty text without a street or regions', () => {
    expect(new Address().getAddress()).toBe('');
  });

  // The input has no id and no district. Both come back as null keys, so the receiving page gets
  // the full set of keys.
  it('carries every key, an empty one as null, through the "address" route', () => {
    const a = Address.fromJsonMap(
      decodeJson(
        '{"consigneeName":"张三","consigneeNumber":"13800000000","deliveryAddress":"1号","isDefaltAddress":1,"provinceId":2,"cityId":52}',
      ),
    );
    const json = a.toJson();
    expect(encodeJson(json)).toBe(
      '{"deliveryAddressId":null,"consigneeName":"张三","consigneeNumber":"13800000000","deliveryAddress":"1号","isDefaltAddress":1,"provinceId":2,"cityId":52,"areaId":null}',
    );
    expect(Address.fromJsonMap(viaRoute(json))).toEqual(a);
  });

  it.each([
    ['{"provinceId":"2"}', 'provinceId'],
    ['{"areaId":500.5}', 'areaId'],
    ['{"consigneeNumber":13800000000}', 'consigneeNumber'],
  ])('fails %s at %s', (text, path) => {
    expect(failure(() => read(Address.fromJsonMap, text)).pathText).toBe(path);
  });
});
