/*
 * Joins the state, reducer, effect and view into one page. Its action replaces the empty state
 * with another empty object, and its effect does nothing.
 */
import { definePage } from '@/ability_core/kit/page';
import type { MTestAction } from './action';
import { clone, initState, type MTestState } from './state';
import { MTestView } from './view';

const MTestPage = definePage<MTestState, MTestAction, unknown>({
  initState,
  reducers: { 'MTestAction.action': (state) => clone(state) },
  effects: { handlers: { 'MTestAction.action': () => undefined } },
  view: MTestView,
});
export default MTestPage;
