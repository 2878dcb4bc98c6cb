/*
 * Pins the payment page's pure rules with tables of cases: which request and body a step sends,
 * which ways an order is offered and which is chosen beforehand, and the texts of the summary. No
 * request is sent; the ways and orders are built in memory.
 */
import { describe, expect, it } from 'vitest';
import { OrderShow, PayWayBox } from '@/business/data';
import { Num } from '@/business/data/core';
import { deadlineText, offeredWays, payOrderSource, payRequest, type PayStep, shownAmount, wayName } from './rules';

const way = (id: number, channel: string) => Object.assign(new PayWayBox(), { id, channel, name: channel, isOpen: 1 });
const WECHAT = way(11, 'WeChat');
const ALIPAY = way(12, 'Alipay');
const POINTS = way(22, 'Integral');
const UNION = way(13, 'UnionPay');

describe('payRequest', () => {
  // The bodies expected for a partner order. They depend on the id, source and item alone, so the
  // partners share these shapes and differ in the request's name. The spelling of openId and
  // openid differs between the bodies and is compared exactly.
  const partner = (tid: string, source: string, item: number) => ({
    alipay: { tid, payOrderSource: source, channelItemId: item, openId: '', terminal: 2, successUrl: '' },
    wechat: { tid, openid: '', payOrderSource: source, channelItemId: item },
    integral: { tid, channelItemId: item, payOrderSource: source, openid: '' },
  });
  // Three families of names are covered: a platform order takes the App or integralPay requests, a
  // partner order of source TUNIU the orderPay ones, and the other partner sources the
  // thirdOrderPay ones.
  it.each<[PayStep, boolean, string, number, string, Record<string, unknown>]>([
    ['alipay', false, 'OO2024001', 12, 'alipayApp', { tid: 'OO2024001', terminal: 2, channelItemId: 12 }],
    ['wechat', false, 'OO2024001', 11, 'wechatApp', { tid: 'OO2024001' }],
    ['integral', false, 'OO2024001', 22, 'integralPay', { tid: 'OO2024001', channelItemId: 22 }],
    ['alipay', true, 'TNMP01', 12, 'orderPayAlipay', partner('TNMP01', 'TUNIU', 12).alipay],
    ['wechat', true, 'TNMP01', 11, 'orderPayWechat', partner('TNMP01', 'TUNIU', 11).wechat],
    ['integral', true, 'TNMP01', 22, 'orderPayIntegral', partner('TNMP01', 'TUNIU', 22).integral],
    ['alipay', true, 'SN01', 12, 'thirdOrderPayAlipay', partner('SN01', 'SUNING', 12).alipay],
    ['wechat', true, 'SN01', 11, 'thirdOrderPayWechat', partner('SN01', 'SUNING', 11).wechat],
    ['integral', true, 'SN01', 22, 'thirdOrderPayIntegral', partner('SN01', 'SUNING', 22).integral],
    ['integral', true, 'OO2024001', 22, 'thirdOrderPayIntegral', partner('OO2024001', 'TRADE', 22).integral],
    ['wechat', true, 'CZ01', 11, 'thirdOrderPayWechat', partner('CZ01', 'THIRD', 11).wechat],
    // The source is the id's, not the channel's: a "TUNIU" channel with another prefix is a partner order of "THIRD".
    ['alipay', true, 'XC01', 12, 'thirdOrderPayAlipay', partner('XC01', 'THIRD', 12).alipay],
  ])('%s, partner %s, %s → %s', (step, third, id, item, name, body) => {
    expect(payRequest(step, third, id, item)).toEqual({ name, body });
  });

  // The prefix has to match in full: TNMP1 is TUNIU, but TN1 falls to THIRD, as does an empty id.
  it.each([
    ['OO1', 'TRADE'],
    ['TNMP1', 'TUNIU'],
    ['TN1', 'THIRD'],
    ['SN1', 'SUNING'],
    ['', 'THIRD'],
  ])('payOrderSource(%j) = %s', (id, source) => expect(payOrderSource(id)).toBe(source));
});

describe('offeredWays', () => {
  const price = (n: number) => Num.of(n);
  // The last two columns are the ids listed and the id chosen. Points are chosen wherever they are
  // offered, even when last in the list, and a price of 0 leaves points alone.
  it.each([
    ['points first among others', [WECHAT, ALIPAY, POINTS], price(10), [11, 12, 22], 22],
    ['no points way: all, none chosen', [WECHAT, ALIPAY], price(10), [11, 12], -1],
    ['a free order: only points', [WECHAT, POINTS, ALIPAY], price(0), [22], 22],
    ['a free order without points: nothing', [WECHAT, ALIPAY], price(0), [], -1],
    ['nothing open', [], price(10), [], -1],
    ['unknown channels are listed', [UNION, POINTS], Num.real(5.5), [13, 22], 22],
  ])('%s', (_name, open, p, ids, chosen) => {
    // Passing -1 means nothing was chosen before, so -1 coming back means nothing is chosen now.
    const { payWays, payWayId } = offeredWays(open, p, -1);
    expect(payWays.map((w) => w.id)).toEqual(ids);
    expect(payWayId).toBe(chosen);
  });

  it('keeps an earlier choice when no points way comes', () => {
    expect(offeredWays([WECHAT, ALIPAY], Num.of(3), 12).payWayId).toBe(12);
  });
});

describe('summary texts', () => {
  const show = (price: Num, points: Num) => Object.assign(new OrderShow(), { price, pointsPayPrice: points });
  // The difference is the price less the points price: 100 - 98 gives 2 and 100 - 102 gives -2. It
  // is 0 wherever the plain price is shown.
  it.each([
    ['partner by points, cheaper', true, POINTS, 98, 2],
    ['partner by points, dearer', true, POINTS, 102, -2],
    ['partner by WeChat', true, WECHAT, 100, 0],
    ['platform by points', false, POINTS, 100, 0],
  ])('%s', (_name, third, w, amount, difference) => {
    // A platform order paid by points carries a points price of 98 here and must still show 100,
    // which proves that the points price counts only for partners.
    const r = shownAmount(show(Num.int(100), Num.int(third && w === POINTS ? amount : 98)), third, w);
    expect([r.amount?.value, r.difference]).toEqual([amount, difference]);
  });

  // The text "NULL" is treated like null, and a fraction of a second is cut off.
  it.each([
    [null, '请尽快完成支付'],
    ['NULL', '请尽快完成支付'],
    ['2024-06-01 12:30:00.000', '请在2024-06-01 12:30:00前完成支付'],
    ['2024-06-01', '请在2024-06-01前完成支付'],
  ])('deadline %j', (t, text) => expect(deadlineText(t)).toBe(text));

  // "App支付" goes as a whole, while of "APP支付" only "APP" goes and "支付" stays.
  it('drops "App支付" and "APP" from way names after two blanks', () => {
    expect(wayName('微信App支付')).toBe('  微信');
    expect(wayName('支付宝APP支付')).toBe('  支付宝支付');
  });
});
