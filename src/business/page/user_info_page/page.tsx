/*
 * Assembles the profile page from its state, reducers, effects and view. Both builders run once,
 * as the module loads, so neither may hold data of one opening.
 */
import { definePage } from '@/ability_core/kit/page';
import type { UserInfoActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserInfoState } from './state';
import { UserInfoView } from './view';

export { go, params, routePath } from './route';

const UserInfoPage = definePage<UserInfoState, UserInfoActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: UserInfoView,
});
export default UserInfoPage;
