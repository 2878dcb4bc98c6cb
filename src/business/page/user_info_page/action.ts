/*
 * Defines the actions of the profile page and what each carries. Those starting with e are handled
 * by the effects, which report back through those starting with r; the reducer turns these into
 * new state.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { SignDetail } from '@/business/data';
import type { Result } from '@/business/widget/city_picker';
import type { ProfileField } from './state';

/**
 * rInputChange takes the field and its text as two arguments and packs them into one payload
 * object.
 */
export const { names: UserInfoAction, creators: UserInfoActionCreator } = defineActions('UserInfoAction', {
  eDetailApi: none,
  rDetailApi: payload<SignDetail>(),
  rDetailLoad: payload<'loading' | 'failed'>(),
  eAvatarClick: none,
  rAvatarChange: payload<string>(),
  rGenderSwitch: payload<1 | 2>(),
  eBirthdayClick: none,
  rBirthdayChange: payload<string>(),
  eCityClick: none,
  rCityChange: payload<Result>(),
  rInputChange: payload((field: ProfileField, value: string) => ({ field, value })),
  eSubmit: none,
  rSaving: payload<boolean>(),
});

export type UserInfoActions = ActionsOf<typeof UserInfoActionCreator>;
