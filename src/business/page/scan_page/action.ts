/*
 * Defines the scan page's single action, dispatched without data at each animation turn.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';

export const { names: ScanAction, creators: ScanActionCreator } = defineActions('ScanAction', {
  rAnim: none,
});

export type ScanActions = ActionsOf<typeof ScanActionCreator>;
