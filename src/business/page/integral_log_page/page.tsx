import { definePage } from '@/ability_core/kit/page';
import type { IntegralLogActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralLogState } from './state';
import { IntegralLogView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/integral_details').catch(() => undefined);

export { go, params, routePath } from './route';

const IntegralLogPage = definePage<IntegralLogState, IntegralLogActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: IntegralLogView,
});
export default IntegralLogPage;
