import type { Reducers } from '@/ability_core/kit/page';
import type { MineActions } from './action';
import { clone, type MineState } from './state';

export const buildReducer = (): Reducers<MineState, MineActions> => ({
  'MineAction.rInfoApi': (state, userInfoCollect) => ({ ...clone(state), userInfoCollect }),
  'MineAction.rSwitchApi': (state, activitySwitch) => ({ ...clone(state), activitySwitch }),
  'MineAction.rInviteCodeApi': (state, inviteCode) => ({ ...clone(state), inviteCode }),
});
