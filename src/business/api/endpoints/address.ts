import { bare, type Endpoint, get, send, text } from '../catalogue';

/** Delivery addresses. */
export const ADDRESS_ENDPOINTS = [
  get('addresses', 'customer/addressList', 'List<Address>'),
  get('addressDefault', 'customer/addressinfo', 'Address'),
  send('addressAdd', 'POST', 'customer/address', 'dynamic'),
  send('addressUpdate', 'PUT', 'customer/addressInfo', 'dynamic'),
  bare('addressDelete', 'DELETE', 'customer/addressInfo/{id}', 'dynamic', [text('id')]),
] as const satisfies readonly Endpoint[];
