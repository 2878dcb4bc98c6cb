/*
 * Assembles the address list page from its initial state, reducers, effects and view, and
 * re-exports the route, so callers find the page and its opener together.
 */
import { definePage } from '@/ability_core/kit/page';
import type { AddressListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressListParams, type AddressListState, initState } from './state';
import { AddressListView } from './view';

export { go, params, routePath } from './route';

const AddressListPage = definePage<AddressListState, AddressListActions, AddressListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: AddressListView,
});
export default AddressListPage;
