import { action, type Action } from '@/ability_core/kit/page';
import type { VersionBox } from '@/business/data/version';

export type VersionAction =
  Action<'eVersionApi', string> | Action<'eVersionClick', undefined> | Action<'rVersionUpdate', string> | Action<'rVersionApi', VersionBox>;

export const VersionActionCreator = {
  eVersionApi: (version: string) => action('eVersionApi', version),
  eVersionClick: () => action('eVersionClick'),
  rVersionUpdate: (version: string) => action('rVersionUpdate', version),
  rVersionApi: (box: VersionBox) => action('rVersionApi', box),
};
