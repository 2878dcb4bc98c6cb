import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { SUMMARY_PREFIX } from '@/business/blocs/service_chat';
import { MineActivitySwitch, UserInfoCollect } from '@/business/data';

/** The summary of one customer: this prefix and the uid. */
export const USER_INFO_COLLECT = SUMMARY_PREFIX;
/** One switch for every user. */
export const MINE_ACTIVITY_SWITCH = 'keep:mine_activity_switch';
/** The invitation code of one customer: this prefix and the uid. */
export const USER_INVITE_CODE = 'keep:user_invite_code_';

/** The pull-down header: idle, running, or how the last refresh ended. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

export interface MineState {
  userInfoCollect: UserInfoCollect | null;
  activitySwitch: MineActivitySwitch | null;
  refresh: RefreshStatus;
  /** Counts the refreshes that ended, so that a pull-down that ends at once is seen to end. */
  refreshEnds: number;
  inviteCode: string | null;
}

/** A stored record, or none when nothing (or something unreadable) is stored. */
function stored<T>(key: string, read: (json: unknown) => T): T | null {
  try {
    const json = KitKeep.getObject(key);
    return json === null ? null : read(json);
  } catch (e) {
    KitLog.e(e instanceof Error ? e.message : e);
    return null;
  }
}

/** The last figures, switch and code, so the tab shows them before the answers come; none signed out. */
export function initState(): MineState {
  const refresh: RefreshStatus = 'idle';
  if (!KitSystem.isSign) return { userInfoCollect: null, activitySwitch: null, refresh, refreshEnds: 0, inviteCode: null };
  const uid = KitSystem.uid;
  return {
    userInfoCollect: stored(`${USER_INFO_COLLECT}${uid}`, UserInfoCollect.fromJsonMap),
    activitySwitch: stored(MINE_ACTIVITY_SWITCH, MineActivitySwitch.fromJsonMap),
    refresh,
    refreshEnds: 0,
    inviteCode: KitKeep.getString(`${USER_INVITE_CODE}${uid}`),
  };
}

/** A shallow copy: the records are shared. */
export const clone = (state: MineState): MineState => ({ ...state });
