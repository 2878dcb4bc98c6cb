import { type Action, action } from '@/ability_core/kit/page';
import { type Store, type StoreCateBox } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { StoreOption } from '@/business/widget/store';
import type { ScreenIndex } from './rules';

export const StoreAction = {
  eSearchClick: 'StoreAction.eSearchClick',
  eItemClick: 'StoreAction.eItemClick',
  rStoreCateApi: 'StoreAction.rStoreCateApi',
  rScreenShow: 'StoreAction.rScreenShow',
  rScreenClick: 'StoreAction.rScreenClick',
  rSearchKey: 'StoreAction.rSearchKey',
  rReset: 'StoreAction.rReset',
  rUserId: 'StoreAction.rUserId',
  rPosition: 'StoreAction.rPosition',
} as const;

export type StoreActions =
  | Action<typeof StoreAction.eSearchClick, undefined>
  | Action<typeof StoreAction.eItemClick, Store>
  | Action<typeof StoreAction.rStoreCateApi, StoreCateBox>
  | Action<typeof StoreAction.rScreenShow, ScreenIndex>
  | Action<typeof StoreAction.rScreenClick, StoreOption>
  | Action<typeof StoreAction.rSearchKey, string>
  | Action<typeof StoreAction.rReset, undefined>
  | Action<typeof StoreAction.rUserId, string | null>
  | Action<typeof StoreAction.rPosition, { latitude: number; longitude: number }>
  | RMBoxScrollViewActions<Store>;

export const StoreActionCreator = {
  eSearchClick: () => action(StoreAction.eSearchClick),
  eItemClick: (store: Store) => action(StoreAction.eItemClick, store),
  rStoreCateApi: (box: StoreCateBox) => action(StoreAction.rStoreCateApi, box),
  rScreenShow: (index: ScreenIndex) => action(StoreAction.rScreenShow, index),
  rScreenClick: (option: StoreOption) => action(StoreAction.rScreenClick, option),
  rSearchKey: (keywords: string) => action(StoreAction.rSearchKey, keywords),
  /** Category, keyword and sort cleared, the whole city: the list reloads from its first page. */
  rReset: () => action(StoreAction.rReset),
  rUserId: (userId: string | null) => action(StoreAction.rUserId, userId),
  /** The next request carries the position; the list shown stays. */
  rPosition: (position: { latitude: number; longitude: number }) => action(StoreAction.rPosition, position),
};
