/*
 * Turns the route's JSON text back into the question that the page shows.
 */
import { KitLog } from '@/ability_core/kit';
import { Service } from '@/business/data';
import { decodeJson } from '@/business/data/core';

export interface ServiceDetailState {
  /** The question from the route; an unreadable one shows as an empty answer. */
  service: Service | null;
}

export type ServiceDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export function initState(params: ServiceDetailParams): ServiceDetailState {
  // A route parameter is a list of values; only the first is read.
  const text = params?.service?.[0];
  // A missing or empty text is an ordinary case and is not logged, unlike one that fails to parse
  // below.
  if (!text) return { service: null };
  try {
    return { service: Service.fromJsonMap(decodeJson(text)) };
  } catch (e) {
    KitLog.e(e);
    return { service: null };
  }
}

/**
 * A shallow copy: both states hold the same Service.
 */
export const clone = (s: ServiceDetailState): ServiceDetailState => ({ ...s });
