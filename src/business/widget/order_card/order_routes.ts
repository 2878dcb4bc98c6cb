import { KitToast } from '@/ability_core/kit/toast';
import { type Order, Store } from '@/business/data';
import { encodeJson, isNum, type JsonMap } from '@/business/data/core';
import * as commentDetailPage from '@/business/page/order_comment_detail_page/route';
import * as commentEditPage from '@/business/page/order_comment_edit_page/route';
import * as commentGoodsPage from '@/business/page/order_comment_goods_page/route';
import * as logisticsPage from '@/business/page/order_logistics_page/route';
import * as storeDetailPage from '@/business/page/store_detail_page/route';
import { datePart } from './status';

export const LOGISTICS_TITLE = '订单发货记录';

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const flagText = (value: boolean | null) => (value === null ? '' : String(value));

/** Opens the tracking of the order's first shipment, or says there is none. */
export function openLogistics(order: Order): void {
  const logistics = order.tradeDelivers?.[0]?.logistics;
  if (!logistics) {
    KitToast.show('暂无物流');
    return;
  }
  void logisticsPage.go({
    title: LOGISTICS_TITLE,
    companyCode: logistics.logisticStandardCode,
    companyName: logistics.logisticCompanyName,
    code: logistics.logisticNo,
    date: 'null',
  });
}

/** The cart entries of buy again, one per line in line order. */
export function buyAgainBody(order: Order): JsonMap {
  return {
    goodsInfos: order.tradeItems.map((line) => ({
      buyCount: line.num,
      goodsInfoId: line.skuId,
      cateId: line.cateId,
      skuId: line.skuId,
      skuName: line.skuName,
    })),
  };
}

export type CommentRoad = { kind: 'form' | 'detail' | 'goods'; closed: Promise<unknown> };

/**
 * Opens the review road of an order: the form for its one unreviewed line, the review of its one reviewed
 * line, else the goods to review. The purchase date passed on is when the order was placed.
 */
export function openComment(order: Order): CommentRoad {
  const lines = order.tradeItems;
  const line = lines.length === 1 ? lines[0] : null;
  const storeId = idText(order.supplier?.storeId);
  const storeName = order.supplier?.storeName ?? '';
  if (line && isNum(line.evaluateStatus) && line.evaluateStatus.value === 0) {
    const closed = commentEditPage.go({
      oid: order.id,
      oTime: datePart(order.tradeState?.createTime),
      pid: line.spuId,
      pName: line.spuName,
      pPic: line.pic,
      kid: line.skuId,
      kName: line.specDetails,
      sid: storeId,
      evaluateStatus: flagText(order.evaluateStatus),
      sName: storeName,
      sLogo: '',
    });
    return { kind: 'form', closed };
  }
  if (line) {
    return { kind: 'detail', closed: commentDetailPage.go({ oid: order.id, sid: storeId, gid: line.skuId }) };
  }
  const closed = commentGoodsPage.go({
    goods: encodeJson(lines.map((l) => l.toJson())),
    payTime: order.tradeState?.createTime ?? '',
    evaluateStatus: flagText(order.evaluateStatus),
    storeName,
    storeLogo: '',
    orderId: order.id,
  });
  return { kind: 'goods', closed };
}

/** Opens the order's store; the store page fills in the rest from its id. */
export function openStore(order: Order): void {
  const store = new Store();
  const id = order.supplier?.storeId;
  store.id = id === null || id === undefined ? null : String(id);
  void storeDetailPage.go({ store: encodeJson(store.toJson()) });
}
