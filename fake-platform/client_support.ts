// Catalogued requests built by the client's own request builder and answers read by its own
// records, for the contract tests. Only the tests import this file: it reaches into the client.
import { Abs } from '@/business/api/abs';
import { loadAllReaders, type Payloads } from '@/business/api/converter';
import { type Endpoint, type PayloadKind, VELM_CATALOGUE, type VelmEndpoint } from '@/business/api/endpoints';
import { buildRequest } from '@/business/api/executor';
import { decodeJson } from '@/business/data/core/json';

// The contract tests read answers of every kind at once, as the app does once their records are loaded.
await loadAllReaders();

export type EndpointName = VelmEndpoint['name'];

/** What the client reads from the answer of the endpoint of that name. */
export type PayloadOf<N extends EndpointName> = Payloads[Exclude<Extract<VelmEndpoint, { name: N }>['answer'], 'text'>];

export function endpointNamed(name: EndpointName): Endpoint {
  return VELM_CATALOGUE.find((e) => e.name === name)!;
}

/** Sends the request as the client builds it; the token goes in as the client's interceptor puts it. */
export async function sendBuilt(
  api: string,
  e: Endpoint,
  args: readonly unknown[],
  token: string | null,
): Promise<{ status: number; text: string }> {
  const req = buildRequest(e, `${api}/`, args);
  const headers: Record<string, string> = {
    ...req.headers,
    Authorization: `Bearer ${token ?? ''}`,
    system: 'MOBILE',
    version: '1.0.0',
    Accept: 'application/json',
    'content-type': 'application/json',
  };
  const res = await fetch(req.url, { method: req.method, headers, body: req.body });
  return { status: res.status, text: await res.text() };
}

/** The answer text read into the envelope with the payload record of `kind`. */
export function readAnswer<K extends PayloadKind>(text: string, kind: K): Abs<Payloads[K]> {
  return Abs.fromJson(decodeJson(text), kind);
}
