import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_comment_goods`;
export const params = 'all' as const;

type Text = string | null | undefined;

export interface OrderCommentGoodsArgs {
  /** The order's lines as a JSON array, each written by the line's writer. */
  goods: string;
  payTime: Text;
  /** The store's rating flag: "true" once rated. */
  evaluateStatus: Text | boolean;
  storeName: Text;
  /** Ignored: the page is always opened without a logo. */
  storeLogo?: Text;
  orderId: Text;
}

/** Opens the goods of an order to review; the caller cannot wait for it. */
export function go(a: OrderCommentGoodsArgs): Promise<unknown> {
  return openRoute(routePath, {
    goods: a.goods,
    payTime: a.payTime ?? '',
    evaluateStatus:
      a.evaluateStatus === null || a.evaluateStatus === undefined || a.evaluateStatus === '' ? 'null' : String(a.evaluateStatus),
    storeName: a.storeName ?? '',
    storeLogo: '',
    orderId: a.orderId ?? '',
  });
}
