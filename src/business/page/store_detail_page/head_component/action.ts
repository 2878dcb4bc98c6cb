import { type Action, action } from '@/ability_core/kit/page';
import type { Store } from '@/business/data';

export const HeadAction = {
  call: 'HeadAction.call',
  preview: 'HeadAction.preview',
  eStoreApi: 'HeadAction.eStoreApi',
  rStoreApi: 'HeadAction.rStoreApi',
} as const;

export type HeadActions =
  | Action<typeof HeadAction.call, undefined>
  | Action<typeof HeadAction.preview, number>
  | Action<typeof HeadAction.eStoreApi, undefined>
  | Action<typeof HeadAction.rStoreApi, Store>;

export const HeadActionCreator = {
  onCall: () => action(HeadAction.call),
  onPreview: (index: number) => action(HeadAction.preview, index),
  /** Reloads the store information; the page asks on every refresh. */
  eStoreApi: () => action(HeadAction.eStoreApi),
  rStoreApi: (store: Store) => action(HeadAction.rStoreApi, store),
};
