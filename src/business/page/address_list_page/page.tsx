import { definePage } from '@/ability_core/kit/page';
import type { AddressListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressListParams, type AddressListState, initState } from './state';
import { AddressListView } from './view';

// The records of the first answer are built with the page's code, which comes ahead while the shell
// is idle, rather than between the first request and its answer; a failure there is tried again then.
import('@/business/data/address').catch(() => undefined);

export { go, params, routePath } from './route';

const AddressListPage = definePage<AddressListState, AddressListActions, AddressListParams>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: AddressListView,
});
export default AddressListPage;
