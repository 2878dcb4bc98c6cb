/*
 * Turns the form's save, delete and region taps into requests or a picker, and reports back
 * through reducer actions. A save checks the form and then builds the address to send. Save and
 * delete both go through send, which holds the busy flag while the request runs and closes the
 * page with true on success. The region picker saves nothing: its choice only updates the state.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { type Abs } from '@/business/api';
import { AddressAsk } from '@/business/api/ask/address';
import { toastFailure } from '@/business/requests/failure';
import { VELMToast } from '@/business/widget/velm_toast';
import { AddressEditActionCreator as A, type AddressEditActions } from './action';
import { choiceOf, isNewAddress, locationCode, saveCheck } from './rules';
import { type AddressEditState, copyAddress } from './state';

type Ctx = EffectContext<AddressEditState, AddressEditActions>;

/** The address as it will be sent: the typed texts in the working copy. */
function typedAddress(state: AddressEditState) {
  const address = copyAddress(state.address);
  address.consigneeName = state.name;
  address.consigneeNumber = state.phone;
  address.deliveryAddress = state.detail;
  // A new address may hold null or an empty string as its id; both go out as null.
  if (isNewAddress(address)) address.deliveryAddressId = null;
  return address;
}

/** Runs one request under the loading toast; the page stays, with everything typed, unless it succeeds. */
async function send(ctx: Ctx, loading: string, done: string, request: () => Promise<Abs<unknown>>): Promise<void> {
  // The flag is raised before the first await, so a second tap finds it set and sends nothing.
  if (ctx.state().busy) return;
  ctx.dispatch(A.rBusy(true));
  VELMToast.showLoading({ text: loading });
  try {
    const abs = await request();
    VELMToast.closeAllLoading();
    // The toast is closed before this check, because returning first would leave it showing after
    // the page has gone.
    if (ctx.disposed) return;
    if (abs.success === true) {
      KitToast.show(done);
      ctx.page.pop(true);
      // Busy stays true on this path: the page is closing, and a further tap must not repeat the
      // request.
      return;
    }
    toastFailure(abs.message);
  } catch (e) {
    VELMToast.closeAllLoading();
    KitLog.e(e);
  }
  if (!ctx.disposed) ctx.dispatch(A.rBusy(false));
}

function save(ctx: Ctx): Promise<void> | void {
  const state = ctx.state();
  if (state.busy) return;
  // The region ids live on the address, not among the typed fields, so they are added by hand. A
  // region cleared to 0 fails here, since an id must be above 0.
  const failed = saveCheck({ ...state, provinceId: state.address.provinceId, cityId: state.address.cityId });
  if (failed) {
    KitToast.show(failed);
    return;
  }
  const address = typedAddress(state);
  const body = address.toJson();
  return send(ctx, '正在保存', '操作成功', () => (isNewAddress(address) ? AddressAsk.addressAdd(body) : AddressAsk.addressUpdate(body)));
}

function remove(ctx: Ctx): Promise<void> | void {
  const { address } = ctx.state();
  if (isNewAddress(address)) return;
  return send(ctx, '正在删除', '删除成功', () => AddressAsk.addressDelete(String(address.deliveryAddressId)));
}

async function chooseRegion(ctx: Ctx): Promise<void> {
  // the sheet and its wheels load when first asked for, not with the form
  const { showStyledCityPicker } = await import('@/business/widget/city_picker');
  if (ctx.disposed) return;
  const result = await showStyledCityPicker({ locationCode: locationCode(ctx.state().address), title: '选择地址' });
  // A missing result and one without a usable province or city both leave the region as it was.
  const choice = result && choiceOf(result);
  if (choice && !ctx.disposed) ctx.dispatch(A.rChooseAddress(choice));
}

export const buildEffect = (): Effects<AddressEditState, AddressEditActions> => ({
  handlers: {
    'AddressEditAction.eEditApi': (_, ctx) => save(ctx),
    'AddressEditAction.eDeleteApi': (_, ctx) => remove(ctx),
    'AddressEditAction.eRegionClick': (_, ctx) => chooseRegion(ctx),
  },
});
