import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { CollectionTab } from './state';

export const { names: MineCollectionAction, creators: MineCollectionActionCreator } = defineActions('MineCollectionAction', {
  /** "编辑" / "完成": the page and both lists change mode together. */
  eModeSwitch: none,
  /** A tab tapped or swiped to; it ends the edit mode. */
  eTabChange: payload<CollectionTab>(),
  rModeSwitch: payload<boolean>(),
  rTab: payload<CollectionTab>(),
});

export type MineCollectionActions = ActionsOf<typeof MineCollectionActionCreator>;
