import type { JsonMap } from '@/business/data/core';

export type OrderListStatus = 'all' | 'NOT_PAID' | 'AUDIT' | 'DELIVERED' | 'COMPLETED' | 'VOID';

/** The six tabs, in their order; a tab's index is what the route's "index" names. */
export const ORDER_TABS: readonly { title: string; status: OrderListStatus }[] = [
  { title: '全部', status: 'all' },
  { title: '待付款', status: 'NOT_PAID' },
  { title: '待发货', status: 'AUDIT' },
  { title: '待收货', status: 'DELIVERED' },
  { title: '已完成', status: 'COMPLETED' },
  { title: '已取消', status: 'VOID' },
];

/** The state each `Refresh` number names; after-sale lists count with numbers of their own. */
const STATE_OF_NUMBER: Readonly<Record<number, OrderListStatus>> = {
  1: 'NOT_PAID',
  2: 'AUDIT',
  3: 'DELIVERED',
  4: 'COMPLETED',
  5: 'VOID',
};

/** Whether a list reloads on a `Refresh` of that number: 0 reloads all, the all list reloads on every number. */
export function reloadsOn(status: OrderListStatus, listIndex: number): boolean {
  return listIndex === 0 || status === 'all' || STATE_OF_NUMBER[listIndex] === status;
}

/** The body of one page request; the unpaid list filters by pay state only. */
export function orderListBody(status: OrderListStatus, pageNum: number, pageSize: number): JsonMap {
  const body: JsonMap = { webFlag: true, pageNum, pageSize };
  if (status === 'all') {
    body.flowState = '';
    body.payState = '';
  } else if (status === 'NOT_PAID') {
    body.payState = 'NOT_PAID';
  } else {
    body.flowState = status;
  }
  return body;
}
