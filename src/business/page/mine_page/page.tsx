import { definePage } from '@/ability_core/kit/page';
import type { MineActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineState } from './state';
import { MineView } from './view';

export { params, routePath } from './route';

/** The member centre: tab 4 of the shell, and its own route. */
const MinePage = definePage<MineState, MineActions, unknown>({
  initState: () => initState(),
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MineView,
});
export default MinePage;
