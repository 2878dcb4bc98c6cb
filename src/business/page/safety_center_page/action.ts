/*
 * Defines the safety center's actions: requests and row taps without data, and one action that
 * carries the finished label text, not the status number.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: SafetyCenterAction, creators: SafetyCenterActionCreator } = defineActions('SafetyCenterAction', {
  eRealNameStateApi: none,
  rRealNameStateApi: payload<string>(),
  eSignPwdClick: none,
  ePayPwdClick: none,
  eRealNameAuthClick: none,
  eTicketAuthClick: none,
});

export type SafetyCenterActions = ActionsOf<typeof SafetyCenterActionCreator>;
