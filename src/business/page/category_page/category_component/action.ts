import { type Action, action } from '@/ability_core/kit/page';
import type { CategorySRActions } from '../category_sr_component/action';
import type { PrimaryActions } from '../primary_component/action';

export const CategoryAction = { eInit: 'CategoryAction.eInit' } as const;

export type CategoryActions = Action<typeof CategoryAction.eInit, undefined> | PrimaryActions | CategorySRActions;

export const CategoryActionCreator = {
  /** The component has been built: show the cached tree and fetch. */
  eInit: () => action(CategoryAction.eInit),
};
