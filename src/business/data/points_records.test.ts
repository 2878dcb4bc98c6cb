/*
 * Checks the records behind the points, cash and transfer logs, the balances and the 松果 exchange.
 * Pages are read from JSON text and then examined through data(), through their fields, or as
 * rewritten text, since key order and number form are part of what is promised. Failure cases
 * expect the path of the first bad value. The last case passes an order through a route address
 * and back.
 */
import { Balance } from './balance';
import { CashDetailModel, CashItemModel } from './cash_detail';
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { IntegralBox } from './integral_box';
import { IntegralDetailsModel, IntegralLogModel } from './integral_details';
import { PayRecord } from './pay_record';
import { StarGoodsBox } from './star_goods';
import { StarOrder, StarOrderBox } from './star_order';
import { TransferDetailsModel, TransferItemModel } from './transfer_details';

const json = (text: string) => decodeJson(text);

describe('monthly pages', () => {
  // Field and accessor differ on purpose: `list` stays null so the writer can omit the key, while
  // data() gives [] so that callers can loop without a null check.
  it('a points-log page without "list" has an empty field, an empty data() and no "list" when written', () => {
    const page = IntegralDetailsModel.fromJson(json('{"incomeAmount":10.0,"expendAmount":-2.5,"pageNum":0,"pageSize":20,"total":0}'));
    expect(page.list).toBeNull();
    expect(page.data()).toEqual([]);
    expect(encodeJson(page.toJson())).toBe('{"incomeAmount":10.0,"expendAmount":-2.5,"pageNum":0,"pageSize":20,"total":0}');
  });

  // An empty list that was sent is kept as []. The paging numbers that were not sent are written
  // as null here, unlike the missing "list" of a points-log page, which is left out.
  it('a cash-flow page with an empty "flowList" writes it as []', () => {
    const page = CashDetailModel.fromJson(json('{"flowList":[],"totalAmount":0,"expendAmount":12.5}'));
    expect(page.data()).toEqual([]);
    expect(encodeJson(page.toJson())).toBe(
      '{"flowList":[],"totalAmount":0,"expendAmount":12.5,"total":null,"pageNum":null,"pageSize":null}',
    );
  });

  // The same input 0 has two outcomes: the cash total prints '0', and the points income prints
  // '0.0'.
  it('keeps the cash totals in the form sent, and takes integral real-number totals as reals', () => {
    const cash = CashDetailModel.fromJson(json('{"totalAmount":0,"expendAmount":100.5}'));
    expect([String(cash.totalAmount), String(cash.expendAmount)]).toEqual(['0', '100.5']);
    const points = IntegralDetailsModel.fromJson(json('{"incomeAmount":0}'));
    expect(String(points.incomeAmount)).toBe('0.0');
  });

  // The input has the lines first and the sum second, so the written order comes from the record
  // and not from the answer.
  it('reads a transfer page with "sumAmount" before its lines', () => {
    const page = TransferDetailsModel.fromJson(
      json('{"list":[{"id":"T1","launchCustomerName":"李四","amount":50.0,"createTime":"2021-05-01 10:20:30.0"}],"sumAmount":50.0}'),
    );
    expect(page.data()[0].launchCustomerName).toBe('李四');
    expect(Object.keys(page.toJson())).toEqual(['sumAmount', 'list', 'pageNum', 'pageSize', 'total']);
  });

  // Each read is wrapped in a function so that it runs, and throws, inside failure() instead of
  // while the table is being built.
  it.each<[string, () => unknown, string]>([
    ['a null line', () => IntegralDetailsModel.fromJson(json('{"list":[null]}')), 'list[0]'],
    ['a line that is a text', () => CashDetailModel.fromJson(json('{"flowList":["x"]}')), 'flowList[0]'],
    ['a list that is an object', () => TransferDetailsModel.fromJson(json('{"list":{}}')), 'list'],
    ['a text amount on a line', () => IntegralDetailsModel.fromJson(json('{"list":[{"amount":"5"}]}')), 'list[0].amount'],
    ['a text sum', () => TransferDetailsModel.fromJson(json('{"sumAmount":"1"}')), 'sumAmount'],
  ])('fail on %s', (_case, read, path) => {
    expect(failure(read).pathText).toBe(path);
  });

  // The object in busCode has no fixed shape here and must come back unchanged. The text lists its
  // keys in writer order, because the comparison is on the whole string.
  it('write their lines through the line writers, carried values as they came', () => {
    const text =
      '{"list":[{"id":1,"orderId":"O1","amount":-5.0,"afterBalance":95.0,"busCode":{"c":"PAY"},' +
      '"targetStatus":null,"orderCause":"消费","createTime":"2021-05-01 10:20:30.0","customerAccount":null,"refundOrderId":null}],' +
      '"incomeAmount":0.0,"expendAmount":5.0,"pageNum":0,"pageSize":20,"total":1}';
    expect(encodeJson(IntegralDetailsModel.fromJson(json(text)).toJson())).toBe(text);
  });
});

describe('getFormatDate', () => {
  // The cut is made at the last dot: '2021.05.01 10:20:30.0' loses only '.0', where cutting at the
  // first dot would leave '2021'. Null and an empty time both give an empty text.
  const cases: [string, string | null, string][] = [
    ['without a fraction', '2021-05-01 10:20:30', '2021-05-01 10:20:30'],
    ['with a fraction', '2021-05-01 10:20:30.123', '2021-05-01 10:20:30'],
    ['a ".0" fraction', '2021-05-01 10:20:30.0', '2021-05-01 10:20:30'],
    ['cut at the last "."', '2021.05.01 10:20:30.0', '2021.05.01 10:20:30'],
    ['an empty time', '', ''],
    ['no time', null, ''],
  ];

  // One table serves the three records because they must format alike. The cash line takes its
  // time from submitTime, the other two from createTime.
  it.each(cases)('of the three line records, %s', (_case, time, expected) => {
    const log = new IntegralLogModel();
    log.createTime = time;
    const cash = new CashItemModel();
    cash.submitTime = time;
    const transfer = new TransferItemModel();
    transfer.createTime = time;
    expect([log.getFormatDate(), cash.getFormatDate(), transfer.getFormatDate()]).toEqual([expected, expected, expected]);
  });
});

describe('balances', () => {
  // The text is already in writer order, so equality proves that order. The second check shows
  // that wrapping the balance in queryBalanceVO does not alter it.
  it('reads the balance, "usableBalance" last, and writes it in the same order', () => {
    const text = '{"pointsMsg":"积分受限","pointsState":false,"starValue":null,"msg":"余额不足","get":false,"usableBalance":100}';
    const balance = Balance.fromJsonMap(json(text));
    expect(encodeJson(balance.toJson())).toBe(text);
    expect(encodeJson(IntegralBox.fromJsonMap(json(`{"queryBalanceVO":${text}}`)).toJson())).toBe(`{"queryBalanceVO":${text}}`);
  });

  it('fails an IntegralBox without "queryBalanceVO"', () => {
    expect(failure(() => IntegralBox.fromJsonMap(json('{}'))).pathText).toBe('queryBalanceVO');
  });

  // Only described fields are kept, so the unknown key "other" is dropped without a failure.
  it('reads a PayRecord', () => {
    expect(PayRecord.fromJsonMap(json('{"id":"P1","other":1}')).toJson()).toEqual({ id: 'P1' });
  });
});

describe('松果 exchange', () => {
  const starGoods = '{"goodsInfo":{"goodsInfoId":"s1","stock":5},"goodsInfoId":"s1","goodsNum":2,"starPrice":300,"starGoodsId":"SG1"}';

  it('reads the exchangeable goods with its unit', () => {
    const box = StarGoodsBox.fromJsonMap(json(`{"goodsInfoIds":["s1"],"starGoods":${starGoods}}`));
    expect(box.starGoods.goodsInfo.goodsInfoId).toBe('s1');
    expect(box.starGoods.starPrice).toBe(300);
  });

  // Missing and null records fail alike at their own key. The 松果 total must be whole, so 1.5 is
  // refused, although ordinary prices such as 59.9 are read as reals in the case below.
  it.each<[string, () => unknown, string]>([
    ['StarGoodsBox without "starGoods"', () => StarGoodsBox.fromJsonMap(json('{}')), 'starGoods'],
    ['StarGoods without "goodsInfo"', () => StarGoodsBox.fromJsonMap(json('{"starGoods":{"goodsNum":1}}')), 'starGoods.goodsInfo'],
    ['StarOrderBox without "starOrder"', () => StarOrderBox.fromJsonMap(json('{"starOrder":null}')), 'starOrder'],
    ['a real 松果 total', () => StarOrderBox.fromJsonMap(json('{"starOrder":{"orderAmount":1.5}}')), 'starOrder.orderAmount'],
  ])('fails %s', (_case, read, path) => {
    expect(failure(read).pathText).toBe(path);
  });

  it('a StarOrder written into the route parameter "order" and read back keeps every key, "goodsPic" included', () => {
    const box = StarOrderBox.fromJsonMap(
      json(
        '{"starOrder":{"starPayId":"SP1","supplierId":3,"goodsId":"G1","goodsNum":1,"goodsInfoName":"有机大米 5kg",' +
          '"originalPrice":59.9,"unitPrice":59.9,"orderAmount":300,"starPrice":300,"storeId":12,"storeName":"栎店",' +
          '"customerDeliveryAddressVO":{"id":1},"specText":null}}',
      ),
    );
    const order = box.starOrder;
    // Set after reading, since the answer above does not contain it. It reaches the other side
    // only if the writer includes it.
    order.goodsPic = 'http://img/rice.png';
    const route = `velm:/pay/star?order=${encodeURIComponent(encodeJson(order.toJson()))}`;
    // Takes what follows the first 'order=', whose length is 6. Percent-encoding guarantees that
    // no raw '&' or '=' from the JSON appears in that part.
    const back = StarOrder.fromJsonMap(json(decodeURIComponent(route.slice(route.indexOf('order=') + 6))));
    // The answer supplies thirteen keys and 28 are written, so unset fields travel as well.
    expect(Object.keys(order.toJson())).toHaveLength(28);
    expect(encodeJson(back.toJson())).toBe(encodeJson(order.toJson()));
    expect(back.goodsPic).toBe('http://img/rice.png');
  });
});
