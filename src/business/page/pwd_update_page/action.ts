/*
 * Declares the password page's actions in one table, from which the names, the creators and the
 * payload types are derived. Names starting with e are handled in the effects, those starting with
 * r in the reducer.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: PwdUpdateAction, creators: PwdUpdateActionCreator } = defineActions('PwdUpdateAction', {
  ePhoneApi: none,
  rPhoneApi: payload<string | null>(),
  rPhoneFailed: payload<boolean>(),
  rCodeChange: payload<string>(),
  rPwdChange: payload<string>(),
  rSureChang: payload<string>(),
  rUpdateCountDown: payload<number>(),
  rPwdShowClick: none,
  rSureShowClick: none,
  rSubmitting: payload<boolean>(),
  eSendCodeClick: none,
  eSaveClick: none,
});

export type PwdUpdateActions = ActionsOf<typeof PwdUpdateActionCreator>;
