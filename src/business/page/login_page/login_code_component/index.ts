import type { Connector } from '@/ability_core/kit/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { LoginCodeState } from './state';
import { LoginCodeView } from './view';

/** The SMS-code tab of the sign-in page; the page joins it through its connector. */
export class LoginCodeComponent {
  static readonly view = LoginCodeView;
  static readonly reducers = buildReducer();
  static readonly effects = buildEffect();
}

export type LoginCodeComponentConnector<P> = Connector<P, LoginCodeState>;
export { LoginCodeAction, LoginCodeActionCreator, type LoginCodeActions } from './action';
export { initState, type LoginCodeState } from './state';
