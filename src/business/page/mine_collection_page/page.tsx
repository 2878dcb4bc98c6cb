/*
 * Assembles the collections page from its state, reducers, effects and view, and re-exports the
 * route's members so that other code can import them from here.
 */
import { definePage } from '@/ability_core/kit/page';
import type { MineCollectionActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineCollectionState } from './state';
import { MineCollectionView } from './view';

export { go, params, routePath } from './route';

const MineCollectionPage = definePage<MineCollectionState, MineCollectionActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: MineCollectionView,
});
export default MineCollectionPage;
