import { bare, type Endpoint, get, send } from '../catalogue';

/** Cart. */
export const CART_ENDPOINTS = [
  { name: 'cartAdd', verb: 'POST', path: 'site/batchAdd', args: [{ name: 'params', kind: 'map' }], body: 'map', answer: 'dynamic' },
  get('cartCount', 'site/countGoods', 'String'),
  send('carts', 'POST', 'site/purchases', 'CartBox'),
  send('cartUpdate', 'PUT', 'site/purchase', 'dynamic'),
  send('cartDelete', 'DELETE', 'site/purchase', 'dynamic'),
  send('cartCollect', 'PUT', 'site/addFollow', 'dynamic'),
  bare('clearLoseGoods', 'DELETE', 'site/clearLoseGoods', 'String'),
] as const satisfies readonly Endpoint[];
