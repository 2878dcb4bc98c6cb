import { decodeJson, type Json } from '@/business/data/core';
import { type HttpResponse } from './http';

const decoded = new WeakMap<object, { json: Json } | { error: unknown }>();

/** The answer body decoded once (losslessly), however often it is asked for. */
export function answerJson(response: HttpResponse): Json {
  let entry = decoded.get(response);
  if (!entry) {
    try {
      entry = { json: decodeJson(response.body) };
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
