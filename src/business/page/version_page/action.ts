/*
 * Declares the version page's actions with their payload types and derives from the creators the
 * union that effects and reducers accept.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { VersionBox } from '@/business/data';

export const { creators: VersionActionCreator } = defineActions('VersionAction', {
  eVersionApi: payload<string>(),
  eVersionClick: none,
  rVersionUpdate: payload<string>(),
  rVersionApi: payload<VersionBox>(),
});

export type VersionAction = ActionsOf<typeof VersionActionCreator>;
