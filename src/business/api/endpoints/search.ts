import { bare, type Endpoint, get, send } from '../catalogue';

/** Search histories of goods and stores. */
export const SEARCH_ENDPOINTS = [
  get('goodsHistories', 'goods/history', 'List<String>'),
  send('goodsHistoryAdd', 'POST', 'goods/history', 'dynamic'),
  bare('goodsHistoryClear', 'DELETE', 'goods/history', 'dynamic'),
  get('storeHistories', 'store/history', 'List<String>'),
  send('storeHistoryAdd', 'POST', 'store/history', 'dynamic'),
  bare('storeHistoryClear', 'DELETE', 'store/history', 'dynamic'),
] as const satisfies readonly Endpoint[];
