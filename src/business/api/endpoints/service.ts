import { type Endpoint, get, send, text } from '../catalogue';

/** Customer service. */
export const SERVICE_ENDPOINTS = [
  send('serviceProblem', 'POST', 'help/service/list', 'ServiceBox'),
  get('customerService', 'customerService/qq/detail/{sid}/{type}', 'ServiceQqBox', [text('sid'), text('type')]),
] as const satisfies readonly Endpoint[];
