import { type Action, action } from '@/ability_core/kit/page';

export const SafetyCenterAction = {
  eRealNameStateApi: 'SafetyCenterAction.eRealNameStateApi',
  rRealNameStateApi: 'SafetyCenterAction.rRealNameStateApi',
  eSignPwdClick: 'SafetyCenterAction.eSignPwdClick',
  ePayPwdClick: 'SafetyCenterAction.ePayPwdClick',
  eRealNameAuthClick: 'SafetyCenterAction.eRealNameAuthClick',
  eTicketAuthClick: 'SafetyCenterAction.eTicketAuthClick',
} as const;

type T = typeof SafetyCenterAction;

export type SafetyCenterActions =
  | Action<T['eRealNameStateApi'], undefined>
  | Action<T['rRealNameStateApi'], string>
  | Action<T['eSignPwdClick'], undefined>
  | Action<T['ePayPwdClick'], undefined>
  | Action<T['eRealNameAuthClick'], undefined>
  | Action<T['eTicketAuthClick'], undefined>;

export const SafetyCenterActionCreator = {
  eRealNameStateApi: () => action(SafetyCenterAction.eRealNameStateApi),
  rRealNameStateApi: (label: string) => action(SafetyCenterAction.rRealNameStateApi, label),
  eSignPwdClick: () => action(SafetyCenterAction.eSignPwdClick),
  ePayPwdClick: () => action(SafetyCenterAction.ePayPwdClick),
  eRealNameAuthClick: () => action(SafetyCenterAction.eRealNameAuthClick),
  eTicketAuthClick: () => action(SafetyCenterAction.eTicketAuthClick),
};
