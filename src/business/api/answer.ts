import { type AxiosResponse } from 'axios';
import { decodeJson, type Json } from '@/business/data/core';

const decoded = new WeakMap<object, { json: Json } | { error: unknown }>();

/** The answer body decoded once (losslessly), however often it is asked for. */
export function answerJson(response: AxiosResponse): Json {
  let entry = decoded.get(response);
  if (!entry) {
    try {
      entry = { json: decodeJson(typeof response.data === 'string' ? response.data : String(response.data)) };
    } catch (error) {
      entry = { error };
    }
    decoded.set(response, entry);
  }
  if ('error' in entry) throw entry.error;
  return entry.json;
}

/** The answer body as the server sent it. */
export function answerText(response: AxiosResponse): string {
  const data: unknown = response.data;
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : String(data);
}
