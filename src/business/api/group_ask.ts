import { Api } from './api';
import { type Endpoint } from './catalogue';
import { registerReaders } from './converter';
import { type Ask } from './executor';
import { type Loader } from './reader_kit';

/**
 * One group of the business server's catalogue as methods, named as its endpoints; `readers` loads
 * the record kinds its answers hold. Each call goes through the client `Api.init` built; a call
 * before it fails as a transport error.
 */
export function velmGroup<C extends readonly Endpoint[]>(endpoints: C, readers: Readonly<Record<string, Loader>> = {}): Ask<C> {
  registerReaders(readers);
  const ask: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const endpoint of endpoints) ask[endpoint.name] = (...args) => Api.sendVelm(endpoint, args);
  return ask as Ask<C>;
}
