import type { JsonMap } from '@/business/data/core';

/** The nine tabs in their order: a tab's index is what the route's "index" names, and (from 1) its `Refresh` number. */
export const AFTER_TABS: readonly { title: string; status: string }[] = [
  { title: '全部', status: '' },
  { title: '待审核', status: 'INIT' },
  { title: '待填写物流', status: 'AUDIT' },
  { title: '待商家收货', status: 'DELIVERED' },
  { title: '待退款', status: 'RECEIVED' },
  { title: '已完成', status: 'COMPLETED' },
  { title: '拒绝退款', status: 'REJECT_REFUND' },
  { title: '拒绝收货', status: 'REJECT_RECEIVE' },
  { title: '已作废', status: 'VOID' },
];

/** Whether a list reloads on a `Refresh` of that number: 0 reloads all, the all list every number. */
export function reloadsOn(status: string, listIndex: number): boolean {
  if (listIndex === 0 || status === '') return true;
  return listIndex > 0 && AFTER_TABS[listIndex]?.status === status;
}

/** The body of one page request; the all list sends no flow state. */
export function afterListBody(status: string, pageNum: number, pageSize: number): JsonMap {
  const body: JsonMap = { pageNum, pageSize };
  if (status !== '') body.returnFlowState = status;
  return body;
}
