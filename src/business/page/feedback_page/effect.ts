/*
 * Carries out the feedback form's taps: choosing a type, adding photos, previewing one and
 * submitting. Chosen values go back into the state as reducer actions, and submitting reads them
 * from there, checks them and sends them. The type picker and the photo upload look at
 * ctx.disposed after their wait, since the page may have closed meanwhile.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AppAsk } from '@/business/api/ask/app';
import { submitOnce } from '@/business/requests/submit_once';
import { pickAndUploadPhotos } from '@/business/requests/upload_photos';
import { VELMToast } from '@/business/widget/velm_toast';
import { type FeedbackAction, FeedbackActionCreator as A } from './action';
import { FEEDBACK_TYPES, feedbackBody, feedbackFault } from './rules';
import { type FeedbackState, MAX_IMAGES } from './state';

type Ctx = EffectContext<FeedbackState, FeedbackAction>;

const logged = (e: unknown) => KitLog.e(e instanceof Error ? e.message : e);

// The type picker, the photo chooser and the preview load when first asked for, not with the form.
async function chooseType(ctx: Ctx): Promise<void> {
  const { JhPickerTool } = await import('@/business/widget/pickers');
  if (ctx.disposed) return;
  const chosen = ctx.state().typeIndex;
  // With no type chosen yet the first row is preselected. The picked index i serves both as the id
  // and to look up the name.
  void JhPickerTool.openModalPicker(
    { columns: [FEEDBACK_TYPES.map((name, i) => ({ label: name, value: String(i) }))], value: [String(chosen ?? 0)] },
    (_, [i]) => ctx.dispatch(A.rTypeChange({ id: i, name: FEEDBACK_TYPES[i] })),
  );
}

/** Photos are uploaded as they are added; the feedback only sends their addresses. */
async function addImages(ctx: Ctx): Promise<void> {
  const held = ctx.state().images.length;
  if (held >= MAX_IMAGES) return;
  // The room left bounds the choice: at a limit of 6 with 2 held, up to 4 are asked for.
  const urls = await pickAndUploadPhotos(MAX_IMAGES - held);
  if (urls && !ctx.disposed) ctx.dispatch(A.rImageAdd([...urls]));
}

async function submit(ctx: Ctx): Promise<void> {
  // Takes focus off the field being edited; the optional calls cover a null element and one
  // without blur.
  (document.activeElement as HTMLElement | null)?.blur?.();
  const s = ctx.state();
  const fault = feedbackFault(s);
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: '正在提交' });
  let abs;
  try {
    abs = await AppAsk.feedback(feedbackBody(s));
  } catch (e) {
    logged(e);
    return;
  } finally {
    // Closes the loading sign on an answer and on a throw alike, before either result toast.
    VELMToast.closeAllLoading();
  }
  if (abs.success === true) {
    // Success alone leaves the page; after a refusal or a throw the form stays open with what was
    // entered.
    ctx.page.pop();
    KitToast.show('反馈成功');
  } else {
    KitToast.show('反馈失败');
  }
}

export const effects: Effects<FeedbackState, FeedbackAction> = {
  handlers: {
    'FeedbackAction.eTypeClick': (_, ctx) => chooseType(ctx),
    'FeedbackAction.eImageAdd': (_, ctx) => addImages(ctx),
    'FeedbackAction.eImagePreview': (index, ctx) =>
      void import('@/business/page/preview_page/route').then((preview) => preview.go(ctx.state().images, index)).catch(logged),
    'FeedbackAction.eSubmit': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.rSubmitting,
        () => submit(ctx),
      ),
  },
};
