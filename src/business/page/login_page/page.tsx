/*
 * Builds the sign-in page from its initial state, reducers, effects and view, and exports its
 * route members beside it so both come from one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { LoginActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';
import { LoginView } from './view';

export { go, params, routePath } from './route';

const LoginPage = definePage<LoginState, LoginActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: LoginView,
});
export default LoginPage;
