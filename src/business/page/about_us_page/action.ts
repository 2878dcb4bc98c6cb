import { type Action, action } from '@/ability_core/kit/page';

export type AboutUsAction =
  Action<'AboutUsAction.eInfoApi', undefined> | Action<'AboutUsAction.rInfoApi', string> | Action<'AboutUsAction.rFailed', boolean>;

export const AboutUsActionCreator = {
  eInfoApi: () => action('AboutUsAction.eInfoApi'),
  rInfoApi: (content: string) => action('AboutUsAction.rInfoApi', content),
  rFailed: (failed: boolean) => action('AboutUsAction.rFailed', failed),
};
