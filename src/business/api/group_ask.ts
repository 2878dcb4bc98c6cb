import { Api } from './api';
import { type Endpoint } from './catalogue';
import { type Ask } from './executor';

/**
 * One group of the business server's catalogue as methods, named as its endpoints. Each call goes
 * through the client `Api.init` built; a call before it fails as a transport error.
 */
export function velmGroup<C extends readonly Endpoint[]>(endpoints: C): Ask<C> {
  const ask: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const endpoint of endpoints) ask[endpoint.name] = (...args) => Api.sendVelm(endpoint, args);
  return ask as Ask<C>;
}
