import { bare, type Endpoint, get, map, send, text } from '../catalogue';

/** After-sales: requests, reasons, returns' logistics. */
export const AFTER_SALE_ENDPOINTS = [
  get('expresses', 'expressCompanyList', 'LogisticsBox'),
  get('orderCanAfter', 'return/returnable/{oid}', 'dynamic', [text('oid')]),
  // `rid` carries an order id here
  get('orderTradeDetail', 'return/trade/{rid}', 'Order', [text('rid')]),
  get('orderHasAfter', 'return/findByTid/{oid}', 'List<OrderAfter>', [text('oid')]),
  send('afterReturnTransfer', 'POST', 'return/transfer', 'dynamic'),
  get('afterReason', 'return/reasons', 'List<Map<dynamic, dynamic>>'),
  get('afterWay', 'return/ways', 'List<Map<dynamic, dynamic>>'),
  send('afterReturnAdd', 'POST', 'return/add', 'dynamic'),
  send('afterRefundAdd', 'POST', 'return/addRefund', 'dynamic'),
  { name: 'afterLogisticsAdd', verb: 'POST', path: 'return/deliver/{rid}', args: [text('rid'), map], body: 'map', answer: 'dynamic' },
  send('orderAfters', 'POST', 'return/page', 'OrderAfterBox'),
  bare('afterDetail', 'POST', 'return/{rid}', 'OrderAfter', [text('rid')]),
  {
    name: 'afterCancel',
    verb: 'POST',
    path: 'return/cancel/{rid}',
    args: [text('rid'), text('reason')],
    query: { reason: 'reason' },
    body: 'empty',
    answer: 'dynamic',
  },
  // `tid` carries an after-sale request id here
  get('orderAfterRecord', 'return/refundOrder/{tid}', 'AfterRecord', [text('tid')]),
] as const satisfies readonly Endpoint[];
