import { type Endpoint, get, send, text } from '../catalogue';

/** Checkout: confirmation, freight, stored cards, invoices, order creation. */
export const CHECKOUT_ENDPOINTS = [
  send('orderConfirm', 'PUT', 'trade/confirm', 'dynamic'),
  send('buyNow', 'POST', 'trade/immediate-buy', 'dynamic'),
  get('orderConfirmGoods', 'trade/purchase/{id}', 'OrderConfirmBox', [text('id')]),
  {
    name: 'storeFreight',
    verb: 'POST',
    path: 'trade/getFreight',
    args: [{ name: 'list', kind: 'list' }],
    body: 'list',
    answer: 'List<StoreConfig>',
  },
  send('invoiceSwitch', 'POST', 'account/invoice/switch', 'List<StoreConfig>'),
  send('storedEffective', 'POST', 'stored/availability', 'StoredEffectiveBox'),
  send('storeds', 'POST', 'stored/page', 'StoredBox'),
  send('couponSelected', 'POST', 'coupon-code/checkout-coupons', 'dynamic'),
  send('orderCreate', 'POST', 'trade/commit', 'List<OrderCreate>'),
  get('invoiceInfo', 'customer/invoiceInfo/{cid}', 'InvoiceQuery', [text('cid')]),
  get('invoiceProject', 'account/invoiceProjects/{cid}', 'List<InvoiceProject>', [text('cid')]),
] as const satisfies readonly Endpoint[];
