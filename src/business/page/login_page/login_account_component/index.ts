import type { Connector } from '@/ability_core/kit/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { LoginAccountState } from './state';
import { LoginAccountView } from './view';

/** The password tab of the sign-in page; the page joins it through its connector. */
export class LoginAccountComponent {
  static readonly view = LoginAccountView;
  static readonly reducers = buildReducer();
  static readonly effects = buildEffect();
}

export type LoginAccountComponentConnector<P> = Connector<P, LoginAccountState>;
export { LoginAccountAction, LoginAccountActionCreator, type LoginAccountActions } from './action';
export { initState, type LoginAccountState } from './state';
