/*
 * Handles what the store head does outside its state: reloading the store, dialling its phone and
 * opening its pictures. Only the reload dispatches a result, and a refused or failed one
 * dispatches nothing. Errors end in the log and do not reach the caller.
 */
import { KitCheck, KitKeep, KitLog } from '@/ability_core/kit';
import type { EffectContext, EffectHandlers } from '@/ability_core/kit/page';
import { StoreAsk } from '@/business/api/ask/store';
import { go as goPreview } from '@/business/page/preview_page/route';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, LATITUDE, LONGITUDE } from '@/business/widget/store';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import { HeadActionCreator as A, type HeadActions } from './action';
import { type HeadState, picturesOf } from './state';

type Ctx = EffectContext<HeadState, HeadActions>;

async function loadStore(ctx: Ctx): Promise<void> {
  // The position comes from local storage, with the defaults standing in until one has been kept.
  const longitude = KitKeep.getDouble(LONGITUDE, DEFAULT_LONGITUDE);
  const latitude = KitKeep.getDouble(LATITUDE, DEFAULT_LATITUDE);
  try {
    const abs = await StoreAsk.storeInfo({ storeId: ctx.state().store.id, longitude, latitude });
    // The page may have closed during the request, so `disposed` is checked after the wait.
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rStoreApi(abs.context));
  } catch (e) {
    // the head keeps what it shows
    KitLog.e(e);
  }
}

async function call(ctx: Ctx): Promise<void> {
  const tel = ctx.state().store.call;
  // Without a number there is no link to try.
  if (KitCheck.isEmptyString(tel)) return;
  const link = `tel:${tel as string}`;
  try {
    // Asking first turns an unsupported link into a log entry instead of a launch.
    if (await canLaunchUrl(link)) await launchUrl(link);
    else KitLog.e(`Could not launch ${link}`);
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildHeadEffect = (): EffectHandlers<HeadState, HeadActions> => ({
  'HeadAction.eStoreApi': (_, ctx) => loadStore(ctx),
  'HeadAction.call': (_, ctx) => call(ctx),
  'HeadAction.preview': (index, ctx) => {
    // A store without pictures opens no preview. The navigation is not awaited, so it needs its
    // own `catch`.
    const pictures = picturesOf(ctx.state().store);
    if (pictures.length > 0) void goPreview(pictures, index).catch((e: unknown) => KitLog.e(e));
  },
});
