import { KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';

/** What a shopper is told when a load fails and the server gave no words for it. */
export const LOAD_FAILED = '加载失败';
/** The same for an action. */
export const ACTION_FAILED = '操作失败';

/** The server's message when it has one to show; otherwise the app's own failure text. */
export function failureText(message: unknown, fallback: string = ACTION_FAILED): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Toasts a failure: the server's message, or the app's text when it sent none (or no answer came). */
export function toastFailure(message: unknown, fallback: string = ACTION_FAILED): void {
  KitToast.show(failureText(message, fallback));
}

/** Logs a request that failed without an answer and tells the shopper in Chinese. */
export function toastLost(error: unknown, fallback: string = ACTION_FAILED): void {
  KitLog.e(error);
  KitToast.show(fallback);
}
