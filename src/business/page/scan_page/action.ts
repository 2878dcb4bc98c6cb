import { type Action, action } from '@/ability_core/kit/page';

export const ScanAction = {
  rAnim: 'ScanAction.rAnim',
} as const;

export type ScanActions = Action<typeof ScanAction.rAnim, undefined>;

export const ScanActionCreator = {
  rAnim: () => action(ScanAction.rAnim),
};
