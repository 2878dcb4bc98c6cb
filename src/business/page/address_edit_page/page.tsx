/*
 * Assembles the address form page from its initial state, reducers, effects and view, and passes
 * on the route's exports, so page and opener come from one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { AddressEditActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressEditParams, type AddressEditState, initState } from './state';
import { AddressEditView } from './view';

export { go, params, routePath } from './route';

const AddressEditPage = definePage<AddressEditState, AddressEditActions, AddressEditParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: AddressEditView,
});
export default AddressEditPage;
