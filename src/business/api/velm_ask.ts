import { MGC_CATALOGUE, VELM_CATALOGUE } from './catalogue';
import { type Ask, createAsk } from './executor';
import { type HttpClient } from './http';

/** The business server's endpoints: one method per catalogue entry, each answering its envelope. */
export type VelmAsk = Ask<typeof VELM_CATALOGUE>;

export function createVelmAsk(client: HttpClient, baseUrl: string): VelmAsk {
  return createAsk(client, baseUrl, VELM_CATALOGUE);
}

/** The decorated-page server: `mgcHome()` and `mgcPage(type, code)`, answering the page description text. */
export type MgcAsk = Ask<typeof MGC_CATALOGUE>;

export function createMgcAsk(client: HttpClient, mgcUrl: string): MgcAsk {
  return createAsk(client, mgcUrl, MGC_CATALOGUE);
}
