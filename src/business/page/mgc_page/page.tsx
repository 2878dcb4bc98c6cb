import type { ReactNode } from 'react';
import { definePage } from '@/ability_core/kit/page';
import type { MgcActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { HOME_TAB_PARAMS, initState, type MgcParams, type MgcState } from './state';
import { MgcView } from './view';

export { go, params, routePath } from './route';

const MgcPage = definePage<MgcState, MgcActions, MgcParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MgcView,
});
export default MgcPage;

/** The decorated page in home mode: the home description, for the body of the home tab. */
export function MgcHomeView(): ReactNode {
  return <MgcPage params={HOME_TAB_PARAMS} />;
}
