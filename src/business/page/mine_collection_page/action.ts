import { type Action, action } from '@/ability_core/kit/page';
import type { CollectionTab } from './state';

export const MineCollectionAction = {
  eModeSwitch: 'MineCollectionAction.eModeSwitch',
  eTabChange: 'MineCollectionAction.eTabChange',
  rModeSwitch: 'MineCollectionAction.rModeSwitch',
  rTab: 'MineCollectionAction.rTab',
} as const;

export type MineCollectionActions =
  | Action<typeof MineCollectionAction.eModeSwitch, undefined>
  | Action<typeof MineCollectionAction.eTabChange, CollectionTab>
  | Action<typeof MineCollectionAction.rModeSwitch, boolean>
  | Action<typeof MineCollectionAction.rTab, CollectionTab>;

export const MineCollectionActionCreator = {
  /** "编辑" / "完成": the page and both lists change mode together. */
  eModeSwitch: () => action(MineCollectionAction.eModeSwitch),
  /** A tab tapped or swiped to; it ends the edit mode. */
  eTabChange: (tab: CollectionTab) => action(MineCollectionAction.eTabChange, tab),
  rModeSwitch: (isEdit: boolean) => action(MineCollectionAction.rModeSwitch, isEdit),
  rTab: (tab: CollectionTab) => action(MineCollectionAction.rTab, tab),
};
