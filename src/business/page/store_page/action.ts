import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Store, type StoreCateBox } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { ScreenIndex, StoreOption } from './rules';

export const { names: StoreAction, creators: StoreActionCreator } = defineActions('StoreAction', {
  eSearchClick: none,
  eItemClick: payload<Store>(),
  rStoreCateApi: payload<StoreCateBox>(),
  rScreenShow: payload<ScreenIndex>(),
  rScreenClick: payload<StoreOption>(),
  rSearchKey: payload<string>(),
  /** Category, keyword and sort cleared, the whole city: the list reloads from its first page. */
  rReset: none,
  rUserId: payload<string | null>(),
  /** The next request carries the position; the list shown stays. */
  rPosition: payload<{ latitude: number; longitude: number }>(),
});

export type StoreActions = ActionsOf<typeof StoreActionCreator> | RMBoxScrollViewActions<Store>;
