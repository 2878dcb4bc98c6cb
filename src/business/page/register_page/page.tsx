/*
 * Assembles the registration page and re-exports its route helpers. initState is passed as a
 * function, while reducers and effects are built once at load. Styles come from the sign-in page.
 */
import { definePage } from '@/ability_core/kit/page';
import type { RegisterActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegisterState } from './state';
import { RegisterView } from './view';
import '@/business/page/login_page/login.css';

export { go, params, routePath } from './route';

const RegisterPage = definePage<RegisterState, RegisterActions, unknown>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: RegisterView,
});
export default RegisterPage;
