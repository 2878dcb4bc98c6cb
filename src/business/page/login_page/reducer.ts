/*
 * Joins the reducers of both tabs and the tab switch into one for the page. Each tab's connector
 * reads its part of the page state and writes it back into a copy, leaving the other tab's part
 * untouched.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import type { LoginActions } from './action';
import { LoginAccountComponent } from './login_account_component';
import { LoginCodeComponent } from './login_code_component';
import { clone, LoginAccountConnector, LoginCodeConnector, type LoginState } from './state';

export const buildReducer = (): Reducers<LoginState, LoginActions> => ({
  ...(liftReducers(LoginAccountConnector, LoginAccountComponent.reducers) as Reducers<LoginState, LoginActions>),
  ...(liftReducers(LoginCodeConnector, LoginCodeComponent.reducers) as Reducers<LoginState, LoginActions>),
  'LoginAction.loginTypeChange': (state) => ({ ...clone(state), isCode: !state.isCode }),
});
