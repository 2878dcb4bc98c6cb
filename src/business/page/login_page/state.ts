import { initState as initAccountState, type LoginAccountComponentConnector, type LoginAccountState } from './login_account_component';
import { initState as initCodeState, type LoginCodeComponentConnector, type LoginCodeState } from './login_code_component';

export interface LoginState {
  /** The SMS-code tab is shown; the page opens on the password tab. */
  isCode: boolean;
  accountState: LoginAccountState;
  codeState: LoginCodeState;
}

export const initState = (): LoginState => ({ isCode: false, accountState: initAccountState(), codeState: initCodeState() });

/** A shallow copy: both tab states are shared. */
export const clone = (state: LoginState): LoginState => ({ ...state });

export const LoginAccountConnector: LoginAccountComponentConnector<LoginState> = {
  get: (state) => state.accountState,
  set: (state, accountState) => ({ ...clone(state), accountState }),
};

export const LoginCodeConnector: LoginCodeComponentConnector<LoginState> = {
  get: (state) => state.codeState,
  set: (state, codeState) => ({ ...clone(state), codeState }),
};
