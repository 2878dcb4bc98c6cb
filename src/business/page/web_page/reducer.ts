/*
 * Applies each action to a shallow copy of the state and replaces one field, so the previous state
 * object is never altered. Deciding whether a change is needed is left to the effects.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { WebAction } from './action';
import { clone, type WebState } from './state';

export const reducers: Reducers<WebState, WebAction> = {
  'WebAction.rChangeTitle': (state, title) => ({ ...clone(state), title }),
  'WebAction.rInitDone': (state) => ({ ...clone(state), isInit: true }),
  'WebAction.rXCHome': (state, isXCHome) => ({ ...clone(state), isXCHome }),
  'WebAction.rError': (state, isError) => ({ ...clone(state), isError }),
  'WebAction.rAppbarCoverHeightShow': (state, appbarCoverHeightShow) => ({ ...clone(state), appbarCoverHeightShow }),
};
