import { MGC_CATALOGUE } from './catalogue';
import { type Ask, createAsk } from './executor';
import { type HttpClient } from './http';

/** The decorated-page server: `mgcHome()` and `mgcPage(type, code)`, answering the page description text. */
export type MgcAsk = Ask<typeof MGC_CATALOGUE>;

export function createMgcAsk(client: HttpClient, mgcUrl: string): MgcAsk {
  return createAsk(client, mgcUrl, MGC_CATALOGUE);
}
