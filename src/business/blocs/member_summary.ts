import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { UserInfoCollect } from '@/business/data';
import { SUMMARY_PREFIX } from './service_chat';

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
