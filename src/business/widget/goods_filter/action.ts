import { type Action, action } from '@/ability_core/kit/page';
import type { Brand } from '@/business/data';
import type { PopValue, ScreenData } from './state';

export const ScreenAction = {
  rServiceClick: 'ScreenAction.rServiceClick',
  rBrandClick: 'ScreenAction.rBrandClick',
  rBandShowAll: 'ScreenAction.rBandShowAll',
  rReset: 'ScreenAction.rReset',
  rRealData: 'ScreenAction.rRealData',
  rMinInput: 'ScreenAction.rMinInput',
  rMaxInput: 'ScreenAction.rMaxInput',
  /** Taken by the host: the confirmed filter. */
  rDone: 'ScreenAction.rDone',
} as const;

export type ScreenActions =
  | Action<typeof ScreenAction.rServiceClick, PopValue>
  | Action<typeof ScreenAction.rBrandClick, Brand>
  | Action<typeof ScreenAction.rBandShowAll, undefined>
  | Action<typeof ScreenAction.rReset, undefined>
  | Action<typeof ScreenAction.rRealData, boolean>
  | Action<typeof ScreenAction.rMinInput, string>
  | Action<typeof ScreenAction.rMaxInput, string>
  | Action<typeof ScreenAction.rDone, ScreenData>;

export const ScreenActionCreator = {
  rServiceClick: (option: PopValue) => action(ScreenAction.rServiceClick, option),
  rBrandClick: (brand: Brand) => action(ScreenAction.rBrandClick, brand),
  rBandShowAll: () => action(ScreenAction.rBandShowAll),
  rReset: () => action(ScreenAction.rReset),
  /** True on a confirm; false on a dismiss, which brings the confirmed filter back. */
  rRealData: (confirm: boolean) => action(ScreenAction.rRealData, confirm),
  rMinInput: (text: string) => action(ScreenAction.rMinInput, text),
  rMaxInput: (text: string) => action(ScreenAction.rMaxInput, text),
  rDone: (filter: ScreenData) => action(ScreenAction.rDone, filter),
};
