/*
 * Handles the two effect actions of the collections page, storing each new mode in the page's
 * state before sending the same value to the lists.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { MineCollectionActionCreator as A, type MineCollectionActions } from './action';
import { ModeSwitchEvent } from './mode_switch_event';
import type { MineCollectionState } from './state';

type Ctx = EffectContext<MineCollectionState, MineCollectionActions>;

function switchMode(ctx: Ctx): void {
  const isEdit = !ctx.state().isEdit;
  ctx.dispatch(A.rModeSwitch(isEdit));
  ctx.bus.fire(new ModeSwitchEvent(isEdit));
}

export const buildEffect = (): Effects<MineCollectionState, MineCollectionActions> => ({
  handlers: {
    'MineCollectionAction.eModeSwitch': (_, ctx) => switchMode(ctx),
    'MineCollectionAction.eTabChange': (tab, ctx) => {
      // Choosing the current tab again changes nothing, so the edit mode stays on.
      if (ctx.state().tab === tab) return;
      ctx.dispatch(A.rTab(tab));
      if (ctx.state().isEdit) switchMode(ctx);
    },
  },
});
