import { KitKeep } from '@/ability_core/kit/keep';
import { KitLog } from '@/ability_core/kit/log';
import { KitSystem } from '@/ability_core/kit/system';
import { SUMMARY_PREFIX } from '@/business/blocs/service_chat';
import type { Json } from '@/business/data/core/json';
import { UserInfoCollect } from '@/business/data/user_info_collect';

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
