/*
 * Runs the requests and dialogs of the profile page: loading the record, choosing avatar, birthday
 * and region, and saving. Their results go back to the state as reducer actions. The page can
 * close during an await, so ctx.disposed is tested again before a result is dispatched. What is
 * chosen stays in the page's state until submit sends the whole record.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { MemberAsk } from '@/business/api/ask/member';
import { followSignIn } from '@/business/events/follow_sign_in';
import { toastFailure } from '@/business/requests/failure';
import { uploadPicture } from '@/business/requests/upload_photos';
import { VELMToast } from '@/business/widget/velm_toast';
import { UserInfoActionCreator as A, type UserInfoActions } from './action';
import { showChoiceDialog } from './components/choice_dialog';
import { BIRTHDAY_SPAN_DAYS, birthdayStart, birthdayText, cacheKey, locationCode, saveCheck, withTexts } from './rules';
import type { UserInfoState } from './state';

type Ctx = EffectContext<UserInfoState, UserInfoActions>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes the focus from an input row, so the on-screen keyboard does not stay up under the dialog
 * that follows.
 */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Until the server's profile has come, the form offers no save: it would overwrite the record with blanks. */
async function loadDetail(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.rDetailLoad('loading'));
  // Stays null after a refusal, an answer without a record or a thrown error; all three end as
  // "failed".
  let detail = null;
  try {
    const abs = await MemberAsk.signDetail();
    if (abs.success === true) detail = abs.context;
  } catch (e) {
    KitLog.e(e);
  }
  if (ctx.disposed) return;
  if (!detail) {
    ctx.dispatch(A.rDetailLoad('failed'));
    return;
  }
  // Not awaited, as the page does not depend on it. initState reads this copy under the same key,
  // so the next opening has texts to show before the server answers.
  void KitKeep.putObject(cacheKey(KitSystem.uid), detail);
  ctx.dispatch(A.rDetailApi(detail));
}

async function uploadAvatar(ctx: Ctx, blob: Blob): Promise<void> {
  // an avatar that got no answer is said to have failed, as a refused one is
  const img = await uploadPicture({ path: 'avatar.jpg', blob }, { sayLost: true });
  if (img && !ctx.disposed) ctx.dispatch(A.rAvatarChange(img));
}

async function pickImage(ctx: Ctx, source: CameraSource): Promise<void> {
  let picked;
  try {
    // The Uri result gives a webPath the crop view can load; webUseInput makes the web platform
    // use a file input.
    picked = await Camera.getPhoto({ source, resultType: CameraResultType.Uri, quality: 100, webUseInput: true });
  } catch (e) {
    // Cancelled, or no permission.
    KitLog.i(e);
    return;
  }
  if (!picked.webPath || ctx.disposed) return;
  // The crop view is loaded only once a picture has been picked.
  const { cropSquare } = await import('./components/image_crop');
  const cropped = await cropSquare(picked.webPath);
  if (cropped && !ctx.disposed) void uploadAvatar(ctx, cropped);
}

async function chooseAvatar(ctx: Ctx): Promise<void> {
  closeKeyboard();
  const choice = await showChoiceDialog('头像', [
    { label: '拍照', value: 1 },
    { label: '我的相册', value: 2 },
  ]);
  if (choice === null || ctx.disposed) return;
  void pickImage(ctx, choice === 1 ? CameraSource.Camera : CameraSource.Photos);
}

async function chooseBirthday(ctx: Ctx): Promise<void> {
  closeKeyboard();
  // One now serves as the fallback start and as the middle of the range, which reaches 36500 days,
  // a little under a hundred years, to either side.
  const now = new Date();
  const start = birthdayStart(ctx.state().signDetail.birthday, now);
  const span = BIRTHDAY_SPAN_DAYS * DAY_MS;
  const { showBirthdayPicker } = await import('./components/birthday_picker');
  if (ctx.disposed) return;
  const chosen = await showBirthdayPicker(start, new Date(now.getTime() - span), new Date(now.getTime() + span));
  if (chosen && !ctx.disposed) ctx.dispatch(A.rBirthdayChange(birthdayText(chosen)));
}

async function chooseRegion(ctx: Ctx): Promise<void> {
  closeKeyboard();
  // the sheet and its wheels load when first asked for, not with the page
  const { showStyledCityPicker } = await import('@/business/widget/city_picker');
  if (ctx.disposed) return;
  const result = await showStyledCityPicker({ locationCode: locationCode(ctx.state().signDetail) });
  if (result && !ctx.disposed) ctx.dispatch(A.rCityChange(result));
}

async function submit(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  // A press while a save is under way is dropped, so the record is not sent twice.
  if (state.saving || state.load !== 'loaded') return;
  const failed = saveCheck(state);
  if (failed) {
    KitToast.show(failed);
    return;
  }
  // The typed texts live beside the record in the state and are merged into a copy only here;
  // avatar, gender, birthday and region are already in signDetail.
  const detail = withTexts(state.signDetail, state);
  ctx.dispatch(A.rSaving(true));
  VELMToast.showLoading({ text: '正在保存' });
  try {
    const abs = await MemberAsk.signUpdate(detail.toJson());
    VELMToast.closeAllLoading();
    if (abs.success === true) {
      // The server has taken the record by now, so the cache and the listeners get it even if the
      // page has gone; only the pop depends on the page.
      void KitKeep.putObject(cacheKey(KitSystem.uid), detail);
      ctx.bus.fire(detail);
      if (!ctx.disposed) ctx.page.pop();
      // Leaves saving set, so a press while the page closes sends nothing.
      return;
    }
    toastFailure(abs.message);
  } catch (e) {
    VELMToast.closeAllLoading();
    KitLog.e(e);
  }
  // Reached after a refusal or an error: the form can be submitted again with its edits intact.
  if (!ctx.disposed) ctx.dispatch(A.rSaving(false));
}

export const buildEffect = (): Effects<UserInfoState, UserInfoActions> => ({
  init(ctx) {
    ctx.dispatch(A.eDetailApi());
    followSignIn(ctx, () => ctx.dispatch(A.eDetailApi()));
  },
  handlers: {
    'UserInfoAction.eDetailApi': (_, ctx) => loadDetail(ctx),
    'UserInfoAction.eAvatarClick': (_, ctx) => chooseAvatar(ctx),
    'UserInfoAction.eBirthdayClick': (_, ctx) => chooseBirthday(ctx),
    'UserInfoAction.eCityClick': (_, ctx) => chooseRegion(ctx),
    'UserInfoAction.eSubmit': (_, ctx) => submit(ctx),
  },
});
