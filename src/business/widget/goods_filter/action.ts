import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Brand } from '@/business/data';
import type { PopValue, ScreenData } from './state';

export const { names: ScreenAction, creators: ScreenActionCreator } = defineActions('ScreenAction', {
  rServiceClick: payload<PopValue>(),
  rBrandClick: payload<Brand>(),
  rBandShowAll: none,
  rReset: none,
  /** True on a confirm; false on a dismiss, which brings the confirmed filter back. */
  rRealData: payload<boolean>(),
  rMinInput: payload<string>(),
  rMaxInput: payload<string>(),
  /** Taken by the host: the confirmed filter. */
  rDone: payload<ScreenData>(),
});

export type ScreenActions = ActionsOf<typeof ScreenActionCreator>;
