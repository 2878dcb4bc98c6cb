import { KitCheck, KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { toastFailure } from '@/business/requests/failure';

/** The countdown value of an idle send button; 0 to 59 while it counts. */
export const COUNTDOWN_IDLE = 60;
export const PHONE_ERROR = '请输入正确的手机号码';

export const isCounting = (countdown: number): boolean => countdown < COUNTDOWN_IDLE;

/** What the countdown needs of its page: its countdown action and the page's own interval timer. */
export interface CountdownHost {
  update(countdown: number): void;
  every(tick: () => void, ms: number): () => void;
}

/** The host of a page effect: `action` makes the page's countdown action; the timer is the page's. */
export function countdownHost<A>(
  ctx: { dispatch(action: A): void; setInterval(tick: () => void, ms: number): () => void },
  action: (countdown: number) => A,
): CountdownHost {
  return { update: (countdown) => ctx.dispatch(action(countdown)), every: (tick, ms) => ctx.setInterval(tick, ms) };
}

/** The envelope fields a send answer is judged by. */
export interface SendAnswer {
  readonly success: boolean | null;
  readonly message: string | null;
}

/**
 * The SMS-code resend countdown of one page instance. It lives in the page state (copies share it),
 * so the timer belongs to the page: hiding the view that shows it does not stop it.
 */
export class SmsCountdown {
  private stopTimer: (() => void) | null = null;

  /**
   * Counts 59 down to 0 once a second, then idles one second later; 0 thus shows for a full second.
   * `announce: false` leaves the first value to the first tick. Answers the stopper of this timer.
   */
  start(host: CountdownHost, { announce = true }: { announce?: boolean } = {}): () => void {
    let count = COUNTDOWN_IDLE - 1;
    if (announce) host.update(count);
    const stop = host.every(() => {
      count -= 1;
      host.update(count);
      if (count === 0) count = COUNTDOWN_IDLE + 1;
      if (count === COUNTDOWN_IDLE) {
        stop();
        if (this.stopTimer === stop) this.stopTimer = null;
      }
    }, 1000);
    this.stopTimer = stop;
    return stop;
  }

  /** Back to idle at once; the running timer, if any, is cancelled. */
  reset(host: CountdownHost): void {
    host.update(COUNTDOWN_IDLE);
    this.stopTimer?.();
    this.stopTimer = null;
  }
}

/**
 * The send-button tap: checks the phone, starts the countdown before the request leaves, and
 * frees the button again on a refused answer (with the server's message) or on a failed request.
 * A tap while counting does nothing.
 */
export async function sendSmsCode(options: {
  phone: string | null | undefined;
  countdown: number;
  timer: SmsCountdown;
  host: CountdownHost;
  send: () => Promise<SendAnswer>;
}): Promise<void> {
  const { phone, timer, host } = options;
  if (isCounting(options.countdown)) return;
  if (!KitCheck.isPhone(phone)) {
    KitToast.show(PHONE_ERROR);
    return;
  }
  timer.start(host);
  let answer: SendAnswer;
  try {
    answer = await options.send();
  } catch (error) {
    KitLog.e(error);
    timer.reset(host);
    return;
  }
  if (answer.success !== true) {
    timer.reset(host);
    toastFailure(answer.message);
  }
}
