import { VELM_CATALOGUE } from './endpoints';
import { type Ask, createAsk } from './executor';
import { type HttpClient } from './http';

/**
 * The business server's whole catalogue as one object over a client of its own: tests and scripts
 * only. App code asks through one group's door in `ask/`, so no page carries the others' entries.
 */
export type VelmAsk = Ask<typeof VELM_CATALOGUE>;

export function createVelmAsk(client: HttpClient, baseUrl: string): VelmAsk {
  return createAsk(client, baseUrl, VELM_CATALOGUE);
}
