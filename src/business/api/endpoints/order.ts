import { type Endpoint, get, send, text } from '../catalogue';

/** Orders. */
export const ORDER_ENDPOINTS = [
  send('orderList', 'POST', 'trade/page', 'OrderBox'),
  get('orderDetail', 'trade/{tid}', 'Order', [text('tid')]),
  get('orderCancel', 'trade/cancel/{tid}', 'dynamic', [text('tid')]),
  get('orderDelete', 'trade/del/{tid}', 'dynamic', [text('tid')]),
  get('orderGetGoods', 'trade/receive/{tid}', 'dynamic', [text('tid')]),
  send('orderLogistics', 'POST', 'trade/deliveryInfos', 'text'),
] as const satisfies readonly Endpoint[];
