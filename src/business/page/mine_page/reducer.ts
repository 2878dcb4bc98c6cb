import type { Reducers } from '@/ability_core/kit/page';
import type { MineActions } from './action';
import { clone, type MineState } from './state';

export const buildReducer = (): Reducers<MineState, MineActions> => ({
  'MineAction.rInfoApi': (state, userInfoCollect) => ({ ...clone(state), userInfoCollect }),
  'MineAction.rSwitchApi': (state, activitySwitch) => ({ ...clone(state), activitySwitch }),
  'MineAction.rInviteCodeApi': (state, inviteCode) => ({ ...clone(state), inviteCode }),
  // An outcome only ends a running refresh: a reload the user did not pull for leaves the header alone.
  'MineAction.rRefresh': (state, refresh) => {
    if (refresh === 'refreshing') return { ...clone(state), refresh };
    if (state.refresh !== 'refreshing') return state;
    return { ...clone(state), refresh, refreshEnds: state.refreshEnds + 1 };
  },
});
