import { type Action, action } from '@/ability_core/kit/page';
import type { SignDetail } from '@/business/data';
import type { Result } from '@/business/widget/city_picker';
import type { ProfileField } from './state';

export const UserInfoAction = {
  eDetailApi: 'UserInfoAction.eDetailApi',
  rDetailApi: 'UserInfoAction.rDetailApi',
  rDetailLoad: 'UserInfoAction.rDetailLoad',
  eAvatarClick: 'UserInfoAction.eAvatarClick',
  rAvatarChange: 'UserInfoAction.rAvatarChange',
  rGenderSwitch: 'UserInfoAction.rGenderSwitch',
  eBirthdayClick: 'UserInfoAction.eBirthdayClick',
  rBirthdayChange: 'UserInfoAction.rBirthdayChange',
  eCityClick: 'UserInfoAction.eCityClick',
  rCityChange: 'UserInfoAction.rCityChange',
  rInputChange: 'UserInfoAction.rInputChange',
  eSubmit: 'UserInfoAction.eSubmit',
  rSaving: 'UserInfoAction.rSaving',
} as const;

export type UserInfoActions =
  | Action<typeof UserInfoAction.eDetailApi, undefined>
  | Action<typeof UserInfoAction.rDetailApi, SignDetail>
  | Action<typeof UserInfoAction.rDetailLoad, 'loading' | 'failed'>
  | Action<typeof UserInfoAction.eAvatarClick, undefined>
  | Action<typeof UserInfoAction.rAvatarChange, string>
  | Action<typeof UserInfoAction.rGenderSwitch, 1 | 2>
  | Action<typeof UserInfoAction.eBirthdayClick, undefined>
  | Action<typeof UserInfoAction.rBirthdayChange, string>
  | Action<typeof UserInfoAction.eCityClick, undefined>
  | Action<typeof UserInfoAction.rCityChange, Result>
  | Action<typeof UserInfoAction.rInputChange, { field: ProfileField; value: string }>
  | Action<typeof UserInfoAction.eSubmit, undefined>
  | Action<typeof UserInfoAction.rSaving, boolean>;

export const UserInfoActionCreator = {
  eDetailApi: () => action(UserInfoAction.eDetailApi),
  rDetailApi: (detail: SignDetail) => action(UserInfoAction.rDetailApi, detail),
  rDetailLoad: (load: 'loading' | 'failed') => action(UserInfoAction.rDetailLoad, load),
  eAvatarClick: () => action(UserInfoAction.eAvatarClick),
  rAvatarChange: (img: string) => action(UserInfoAction.rAvatarChange, img),
  rGenderSwitch: (gender: 1 | 2) => action(UserInfoAction.rGenderSwitch, gender),
  eBirthdayClick: () => action(UserInfoAction.eBirthdayClick),
  rBirthdayChange: (birthday: string) => action(UserInfoAction.rBirthdayChange, birthday),
  eCityClick: () => action(UserInfoAction.eCityClick),
  rCityChange: (result: Result) => action(UserInfoAction.rCityChange, result),
  rInputChange: (field: ProfileField, value: string) => action(UserInfoAction.rInputChange, { field, value }),
  eSubmit: () => action(UserInfoAction.eSubmit),
  rSaving: (saving: boolean) => action(UserInfoAction.rSaving, saving),
};
