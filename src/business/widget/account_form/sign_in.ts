import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import type { Abs } from '@/business/api';
import type { SignData } from '@/business/data';
import { COMPONENT_EVENT_JPUSH, COMPONENT_NAME_HOST } from '@/business/environment';
import { toastFailure } from '@/business/requests/failure';
import { VELMToast } from '../velm_toast';

export const SIGNING_IN = '账号登录中…';

/** Stores the record and tells the listening pages. */
export function keepSignIn(record: SignData): void {
  KitSystem.sign = record;
  KitEvent.fire(record);
}

/** A sign-in answer that succeeded: the host hears of it first, then the record is kept and announced. */
export function signedIn(record: SignData, message: string): void {
  KitEvent.fire(new ComponentEvent(COMPONENT_NAME_HOST, COMPONENT_EVENT_JPUSH, message));
  keepSignIn(record);
}

/**
 * A sign-in tab's submission: the first failed check toasts and sends nothing; otherwise the request goes
 * under the loading toast, a refusal toasts the server's message and keeps the tab, and a success signs in
 * and closes the tab's own page. A request that fails without an answer rejects, after the loading toast closed.
 */
export async function sendSignIn(
  page: { pop(): unknown },
  fault: string | null | undefined,
  request: () => Promise<Abs<SignData>>,
  hostMessage: (record: SignData) => string,
): Promise<void> {
  if (fault) {
    KitToast.show(fault);
    return;
  }
  VELMToast.showLoading({ text: SIGNING_IN });
  try {
    const abs = await request();
    if (abs.success !== true || !abs.context) {
      toastFailure(abs.message);
      return;
    }
    signedIn(abs.context, hostMessage(abs.context));
    page.pop();
  } finally {
    VELMToast.closeAllLoading();
  }
}
