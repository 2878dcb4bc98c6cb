/*
 * Assembles the picture preview from its state, reducer and view. It needs no effects, since the
 * addresses and the start position come with the route.
 */
import { definePage } from '@/ability_core/kit/page';
import type { PreviewActions } from './action';
import { buildReducer } from './reducer';
import { initState, type PreviewParams, type PreviewState } from './state';
import { PreviewView } from './view';

export { go, params, routePath } from './route';

const PreviewPage = definePage<PreviewState, PreviewActions, PreviewParams>({
  initState,
  reducers: buildReducer(),
  view: PreviewView,
});
export default PreviewPage;
