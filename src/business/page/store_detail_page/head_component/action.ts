import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Store } from '@/business/data';

export const { names: HeadAction, creators: HeadActionCreator } = defineActions('HeadAction', {
  call: none,
  preview: payload<number>(),
  /** Reloads the store information; the page asks on every refresh. */
  eStoreApi: none,
  rStoreApi: payload<Store>(),
});

export type HeadActions = ActionsOf<typeof HeadActionCreator>;
