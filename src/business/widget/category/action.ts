import { type Action, action } from '@/ability_core/kit/page';
import type { CategorySRActions } from './category_sr_component/action';
import type { PrimaryActions } from './primary_component/action';

export const CategoryAction = {
  eInit: 'CategoryAction.eInit',
  eRetry: 'CategoryAction.eRetry',
  rFailed: 'CategoryAction.rFailed',
} as const;

export type CategoryActions =
  | Action<typeof CategoryAction.eInit, undefined>
  | Action<typeof CategoryAction.eRetry, undefined>
  | Action<typeof CategoryAction.rFailed, boolean>
  | PrimaryActions
  | CategorySRActions;

export const CategoryActionCreator = {
  /** The component has been built: show the cached tree and fetch. */
  eInit: () => action(CategoryAction.eInit),
  /** A tap on the error state: ask for the tree again. */
  eRetry: () => action(CategoryAction.eRetry),
  rFailed: (failed: boolean) => action(CategoryAction.rFailed, failed),
};
