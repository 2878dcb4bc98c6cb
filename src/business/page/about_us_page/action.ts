/*
 * Declares a request action for the effect and two result actions whose payloads the reducer
 * stores.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { creators: AboutUsActionCreator } = defineActions('AboutUsAction', {
  eInfoApi: none,
  rInfoApi: payload<string>(),
  rFailed: payload<boolean>(),
});

export type AboutUsAction = ActionsOf<typeof AboutUsActionCreator>;
