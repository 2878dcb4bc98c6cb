import { type Action, action } from '@/ability_core/kit/page';
import type { LoginAccountActions } from './login_account_component';
import type { LoginCodeActions } from './login_code_component';

export const LoginAction = {
  loginTypeChange: 'LoginAction.loginTypeChange',
  backClick: 'LoginAction.backClick',
} as const;

export type LoginActions =
  | Action<typeof LoginAction.loginTypeChange, undefined>
  | Action<typeof LoginAction.backClick, undefined>
  | LoginAccountActions
  | LoginCodeActions;

export const LoginActionCreator = {
  onLoginTypeChange: () => action(LoginAction.loginTypeChange),
  onBackClick: () => action(LoginAction.backClick),
};
