import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { SUMMARY_PREFIX } from '@/business/blocs/service_chat';
import { UserInfoCollect } from '@/business/data';
import type { Json } from '@/business/data/core';

export interface IntegralState {
  /** The points in the header: the cached summary's until the fresh balance comes; none when nothing is cached. */
  balance: Json;
  /** The restriction notice. */
  limitedText: string | null;
}

/** The member-centre summary cached for the signed-in customer; none when nothing (or nothing readable) is stored. */
export function cachedSummary(): UserInfoCollect | null {
  if (!KitSystem.isSign) return null;
  try {
    const json = KitKeep.getObject(`${SUMMARY_PREFIX}${KitSystem.uid}`);
    return json === null ? null : UserInfoCollect.fromJsonMap(json);
  } catch (e) {
    KitLog.e(e instanceof Error ? e.message : e);
    return null;
  }
}

export const initState = (): IntegralState => ({ balance: cachedSummary()?.points ?? null, limitedText: null });

export const clone = (state: IntegralState): IntegralState => ({ ...state });
