import { type Action, action } from '@/ability_core/kit/page';
import type { VersionBox } from '@/business/data';

export type VersionAction =
  | Action<'VersionAction.eVersionApi', string>
  | Action<'VersionAction.eVersionClick', undefined>
  | Action<'VersionAction.rVersionUpdate', string>
  | Action<'VersionAction.rVersionApi', VersionBox>;

export const VersionActionCreator = {
  eVersionApi: (version: string) => action('VersionAction.eVersionApi', version),
  eVersionClick: () => action('VersionAction.eVersionClick'),
  rVersionUpdate: (version: string) => action('VersionAction.rVersionUpdate', version),
  rVersionApi: (box: VersionBox) => action('VersionAction.rVersionApi', box),
};
