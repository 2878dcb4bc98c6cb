import { type JsonObject } from './core/json';
import { readMap } from './core/record';
import { OrderComment, OrderCommentStore } from './order_comment';

/** The detail of one review with the store's rating; only read. */
export class OrderCommentDetailBox {
  goodsEvaluateVO: OrderComment = new OrderComment();
  storeEvaluateVO: OrderCommentStore = new OrderCommentStore();
  /** The store; its "storeLogo" is shown. */
  storeVO: JsonObject | null = null;
  tradeVO: JsonObject | null = null;
  createTime: string | null = null;

  static fromJsonMap(json: unknown): OrderCommentDetailBox {
    const r = readMap(json);
    const x = new OrderCommentDetailBox();
    x.goodsEvaluateVO = r.record('goodsEvaluateVO', OrderComment.fromJsonMap, 'fails');
    x.storeEvaluateVO = r.record('storeEvaluateVO', OrderCommentStore.fromJsonMap, 'fails');
    x.storeVO = r.object('storeVO');
    x.tradeVO = r.object('tradeVO');
    x.createTime = r.text('createTime');
    return x;
  }
}
