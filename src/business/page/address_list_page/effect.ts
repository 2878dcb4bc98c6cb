/*
 * Loads the address list, opens the edit page for adding or editing, and hands a tapped address
 * back in choose mode. The outcome of a load goes to the list controller held in the state. A
 * changed address or a new sign-in only requests a refresh; the request itself is sent when
 * eAccessApi arrives.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { AddressAsk } from '@/business/api/ask/address';
import type { Address } from '@/business/data';
import { followSignIn } from '@/business/events/follow_sign_in';
import { go as editAddress } from '@/business/page/address_edit_page/route';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { AddressListActionCreator as A, type AddressListActions } from './action';
import { addressCount, type AddressListState, EMPTY_PROMPT } from './state';

type Ctx = EffectContext<AddressListState, AddressListActions>;

async function loadList(ctx: Ctx): Promise<void> {
  // One request holds every address (the list loads no more), so each answer is a first page.
  const controller = ctx.state().listController;
  try {
    const abs = await AddressAsk.addresses();
    if (ctx.disposed) return;
    if (abs.success === true) {
      controller.eAccessSuccess(ctx.dispatch, abs.context, { anim: R.velmImagesEmptyAddressPng, prompt: EMPTY_PROMPT });
    } else {
      controller.eAccessFailure(ctx.dispatch);
    }
  } catch (e) {
    KitLog.e(e);
    // A thrown error ends the load the same way as a refused answer, so the controller hears of
    // both.
    controller.eAccessFailure(ctx.dispatch);
  }
}

/** Opens the edit page once at a time; a save or a delete there reloads the list. */
async function openEdit(ctx: Ctx, open: () => Promise<boolean>): Promise<void> {
  if (ctx.state().editing) return;
  ctx.dispatch(A.rEditing(true));
  let changed = false;
  try {
    changed = await open();
  } finally {
    // This sits in finally because a flag left true after a failed open would block later taps on
    // add and edit. A throw still passes on to the caller and skips the refresh below.
    if (!ctx.disposed) ctx.dispatch(A.rEditing(false));
  }
  if (changed) ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
}

/**
 * Outside choose mode a tap on a card does nothing.
 */
function choose(address: Address, ctx: Ctx): void {
  if (ctx.state().select) ctx.page.pop(address);
}

export const buildEffect = (): Effects<AddressListState, AddressListActions> => ({
  // The rows belong to whoever was signed in when they were loaded, so a new sign-in asks for them
  // again.
  init: (ctx) => followSignIn(ctx, () => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh())),
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadList(ctx),
    'AddressListAction.eAddClick': (_, ctx) => openEdit(ctx, () => editAddress({ hasData: addressCount(ctx.state()) > 0 })),
    'AddressListAction.eEditClick': (address, ctx) => openEdit(ctx, () => editAddress({ address })),
    'AddressListAction.eItemClick': (address, ctx) => choose(address, ctx),
  },
});
