import type { Reducers } from '@/ability_core/kit/page';
import type { WebAction } from './action';
import { clone, type WebState } from './state';

export const reducers: Reducers<WebState, WebAction> = {
  rChangeTitle: (state, title) => ({ ...clone(state), title }),
  rInitDone: (state) => ({ ...clone(state), isInit: true }),
  rXCHome: (state, isXCHome) => ({ ...clone(state), isXCHome }),
  rError: (state, isError) => ({ ...clone(state), isError }),
  rAppbarCoverHeightShow: (state, appbarCoverHeightShow) => ({ ...clone(state), appbarCoverHeightShow }),
};
