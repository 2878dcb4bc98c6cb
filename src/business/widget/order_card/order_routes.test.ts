/*
 * Checks where an order's buttons lead and with which parameters. The page routes and the toast
 * are mocked, so each opener runs for real on a fixture order, and the test reads the first call
 * its mock received. Openers that answer a kind are checked on that too, and buy again is checked
 * on the body it builds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '@/ability_core/kit/toast';
import { encodeJson } from '@/business/data/core';
import * as commentDetailPage from '@/business/page/order_comment_detail_page/route';
import * as commentEditPage from '@/business/page/order_comment_edit_page/route';
import * as commentGoodsPage from '@/business/page/order_comment_goods_page/route';
import * as logisticsPage from '@/business/page/order_logistics_page/route';
import { orderOf } from './order_fixture';
import { buyAgainBody, openComment, openLogistics } from './order_routes';

// Vitest hoists these mocks above the imports, so order_routes already receives the fake `go`
// functions when it loads.
vi.mock('@/business/page/order_comment_edit_page/route', () => ({ go: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/business/page/order_comment_detail_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/order_comment_goods_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/order_logistics_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: { show: vi.fn() } }));

/**
 * The two times differ in the clock part, so the `payTime` check below can tell which one was
 * passed on.
 */
const timed = { createTime: '2021-05-01 10:20:30.0', orderTimeOut: '2021-05-01 10:50:30' };

// The mocks are shared by the whole file; without clearing, `calls[0]` could be a call of an
// earlier test.
beforeEach(() => vi.clearAllMocks());

describe('the review road', () => {
  it('an unreviewed one-line order opens the form dated by when the order was placed, not by its payment deadline', () => {
    const road = openComment(orderOf({ ...timed, lines: [{ skuId: 'k1', evaluateStatus: 0 }] }));
    expect(road.kind).toBe('form');
    // `sid` is the numeric store id 12 turned into text. `evaluateStatus` is the order's own flag
    // as text, not the line's 0, and `kName` comes from `specDetails`, which the fixture leaves
    // empty, not from `skuName`.
    expect(vi.mocked(commentEditPage.go).mock.calls[0][0]).toEqual({
      oid: 'O1',
      oTime: '2021-05-01',
      pid: 'spu1',
      pName: '商品1',
      pPic: '',
      kid: 'k1',
      kName: '',
      sid: '12',
      evaluateStatus: 'false',
      sName: '栎店',
      sLogo: '',
    });
  });

  it('a reviewed one-line order opens its review', () => {
    expect(openComment(orderOf({ lines: [{ skuId: 'k1', evaluateStatus: 1 }] })).kind).toBe('detail');
    expect(vi.mocked(commentDetailPage.go).mock.calls[0][0]).toEqual({ oid: 'O1', sid: '12', gid: 'k1' });
  });

  it('several lines open the goods to review with the order time as the purchase time', () => {
    // With three lines no single line is picked, so their review states play no part in the
    // choice.
    expect(openComment(orderOf({ ...timed, lines: [{}, {}, {}] })).kind).toBe('goods');
    const query = vi.mocked(commentGoodsPage.go).mock.calls[0][0]!;
    expect(query.payTime).toBe('2021-05-01 10:20:30.0');
    expect((JSON.parse(String(query.goods)) as unknown[]).length).toBe(3);
  });
});

describe('tracking and buy again', () => {
  it('says so when the order has no shipment, else opens the first one without a date', () => {
    // This call returns after the toast without opening a page, so `calls[0]` further down belongs
    // to the second order.
    openLogistics(orderOf({ delivers: [] }));
    expect(KitToast.show).toHaveBeenCalledWith('暂无物流');
    const logistics = (no: string) => ({
      consignee: {},
      giftItemList: [],
      shippingItems: [],
      logistics: { logisticStandardCode: 'SF', logisticCompanyName: '顺丰速运', logisticNo: no },
    });
    openLogistics(orderOf({ delivers: [logistics('SF1'), logistics('SF2')] }));
    expect(vi.mocked(logisticsPage.go).mock.calls[0][0]).toEqual({
      title: '订单发货记录',
      companyCode: 'SF',
      companyName: '顺丰速运',
      code: 'SF1',
      date: 'null',
    });
  });

  it('puts every line in line order with its count, ids and category', () => {
    const body = buyAgainBody(
      orderOf({
        lines: [
          { skuId: 'a', num: 2 },
          { skuId: 'b', num: 1 },
        ],
      }),
    );
    // The round trip through text turns decoded numbers into plain ones, which the literals can be
    // compared with. Categories 10 and 11 are the fixture's, by line index.
    expect(JSON.parse(encodeJson(body))).toEqual({
      goodsInfos: [
        { buyCount: 2, goodsInfoId: 'a', cateId: 10, skuId: 'a', skuName: '规格1' },
        { buyCount: 1, goodsInfoId: 'b', cateId: 11, skuId: 'b', skuName: '规格2' },
      ],
    });
  });
});
