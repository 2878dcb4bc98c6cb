import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { VelmApplication } from '@/business/application/velm_application';
import type { SignData } from '@/business/data';

export const AGREE_ERROR = '请同意《用户服务协议》';
export const SIGNING_IN = '账号登录中…';

/** Stores the record and tells the listening pages. */
export function keepSignIn(record: SignData): void {
  KitSystem.sign = record;
  KitEvent.fire(record);
}

/** A sign-in answer that succeeded: the host hears of it first, then the record is kept and announced. */
export function signedIn(record: SignData, message: string): void {
  KitEvent.fire(new ComponentEvent(VelmApplication.COMPONENT_NAME_HOST, VelmApplication.COMPONENT_EVENT_JPSUH, message));
  keepSignIn(record);
}
