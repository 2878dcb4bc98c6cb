import { decodeJson, type Json, Num } from '@/business/data/core';
import { switchedOff } from '@/business/performance/switches';
import { type HttpResponse } from './http';

// What the reader in `data/core/json.ts` is weighed against (`bench_off=json`): the built-in reader with
// each number's source text, which Chromium hands to a reviver.
const bySource = (text: string): Json =>
  JSON.parse(text, (_key, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' ? Num.parse(context!.source!) : value,
  ) as Json;

const decode = switchedOff('json') ? bySource : decodeJson;

const decoded = new WeakMap<object, { json: Json } | { error: unknown }>();

/** The answer body decoded once (losslessly), however often it is asked for. */
export function answerJson(response: HttpResponse): Json {
  let entry = decoded.get(response);
  if (!entry) {
    try {
      entry = { json: decode(response.body) };
    } catch (error) {
      entry = { error };
    }
    decoded.set(response, entry);
  }
  if ('error' in entry) throw entry.error;
  return entry.json;
}

/** The answer body as the server sent it. */
export function answerText(response: HttpResponse): string {
  return response.body;
}
