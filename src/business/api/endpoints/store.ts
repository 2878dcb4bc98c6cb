import { type Endpoint, get, send } from '../catalogue';

/** Stores, their categories and follows. */
export const STORE_ENDPOINTS = [
  send('stores', 'POST', 'stores/more', 'StoreBox'),
  send('categoryCount', 'POST', 'company/count', 'StoreCateBox'),
  send('storeInfo', 'POST', 'store/storeInfo', 'Store'),
  send('storeGoodsCate', 'POST', 'storeCate/storeId', 'StoreGoodsCateBox'),
  get('scanStoreInfo', 'store/homeInfo/{id}', 'Store', [{ name: 'id', kind: 'slashText' }]),
  send('storeFocus', 'POST', 'store/storeFollow', 'dynamic'),
  send('storeUnFocus', 'DELETE', 'store/storeFollow', 'dynamic'),
  send('storeFocuses', 'POST', 'store/storeFollows', 'StoreCollectBox'),
] as const satisfies readonly Endpoint[];
