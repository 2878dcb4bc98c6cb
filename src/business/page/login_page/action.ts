/*
 * Defines the sign-in page's own two actions, neither with a payload, and joins their types with
 * those of both tab components.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';
import type { LoginAccountActions } from './login_account_component';
import type { LoginCodeActions } from './login_code_component';

export const { names: LoginAction, creators: LoginActionCreator } = defineActions('LoginAction', {
  loginTypeChange: none,
  backClick: none,
});

export type LoginActions = ActionsOf<typeof LoginActionCreator> | LoginAccountActions | LoginCodeActions;
