import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { CategorySRActions } from '../category_sr_component/action';
import type { PrimaryActions } from '../primary_component/action';

export const { names: CategoryAction, creators: CategoryActionCreator } = defineActions('CategoryAction', {
  /** The component has been built: show the cached tree and fetch. */
  eInit: none,
  /** A tap on the error state: ask for the tree again. */
  eRetry: none,
  rFailed: payload<boolean>(),
});

export type CategoryActions = ActionsOf<typeof CategoryActionCreator> | PrimaryActions | CategorySRActions;
