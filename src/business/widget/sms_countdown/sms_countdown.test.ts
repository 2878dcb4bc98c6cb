import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '@/ability_core/kit/toast';
import { type CountdownHost, type SendAnswer, sendSmsCode, SmsCountdown } from './sms_countdown';

/** A page stand-in: its countdown value and every value it was given. */
function page() {
  // Keeps values in order with repeats, so a value sent twice or skipped shows up.
  const seen: number[] = [];
  let countdown = 60;
  // An interval leaves this set only through the cancel function handed back by `every`, so size 0
  // proves the countdown cancelled its own timer.
  const timers = new Set<ReturnType<typeof setInterval>>();
  const host: CountdownHost = {
    update: (v) => {
      countdown = v;
      seen.push(v);
    },
    every: (tick, ms) => {
      const t = setInterval(tick, ms);
      timers.add(t);
      return () => {
        clearInterval(t);
        timers.delete(t);
      };
    },
  };
  return { host, seen, timers, countdown: () => countdown };
}

const answer = (success: boolean, message = ''): SendAnswer => ({ success, message });
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Replaced with a no-op, so a toast is only recorded.
  toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The count is read at the moment of the call, and `done` settles when the whole send has
 * finished.
 */
function send(p: ReturnType<typeof page>, timer: SmsCountdown, reply: () => Promise<SendAnswer>, phone = '13800138000') {
  const sent = vi.fn(reply);
  const done = sendSmsCode({ phone, countdown: p.countdown(), timer, host: p.host, send: sent });
  return { sent, done };
}

describe('the countdown of an accepted send', () => {
  // The value is 59 less the whole seconds passed: 58,999 ms has had 58 ticks and shows 1. The
  // 60th tick returns to 60 instead of going below 0.
  it.each([
    [0, 59],
    [1000, 58],
    [58_000, 1],
    [58_999, 1],
    [59_000, 0],
    [59_999, 0],
    [60_000, 60],
    [65_000, 60],
  ])('%i ms after the tap shows %i', async (ms, expected) => {
    const p = page();
    send(p, new SmsCountdown(), () => Promise.resolve(answer(true)));
    await vi.advanceTimersByTimeAsync(ms);
    expect(p.countdown()).toBe(expected);
  });

  it('runs 59 to 0 once each, then idles and cancels its timer', async () => {
    const p = page();
    send(p, new SmsCountdown(), () => Promise.resolve(answer(true)));
    // Twice the countdown's length, so a timer left running would add values after the closing 60.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(p.seen).toEqual([...Array.from({ length: 60 }, (_, i) => 59 - i), 60]);
    expect(p.timers.size).toBe(0);
  });

  it('shows 59 before a slow answer arrives', async () => {
    const p = page();
    // The answer never comes and no time is advanced, so 59 must be set synchronously by the tap.
    const { sent } = send(p, new SmsCountdown(), () => new Promise(() => undefined));
    expect(p.countdown()).toBe(59);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('a send that does not go through', () => {
  it('a refusal at 3 s toasts the message and idles at once, ticking no more', async () => {
    const p = page();
    send(p, new SmsCountdown(), () => new Promise((resolve) => setTimeout(() => resolve(answer(false, '发送过于频繁')), 3000)));
    // Two ticks have passed, 59 to 57; the refusal lands on the next millisecond, together with
    // the third tick.
    await vi.advanceTimersByTimeAsync(2999);
    expect(p.countdown()).toBe(57);
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith('发送过于频繁');
    expect(p.countdown()).toBe(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.countdown()).toBe(60);
    expect(p.timers.size).toBe(0);
  });

  it('a transport failure idles at once without a toast', async () => {
    const p = page();
    const { done } = send(p, new SmsCountdown(), () => Promise.reject(new Error('Network Error')));
    // Awaiting `done` without a catch also proves that the rejected request does not escape
    // sendSmsCode.
    await done;
    expect(p.countdown()).toBe(60);
    expect(p.timers.size).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Ten digits, eleven digits not starting with 1, and the text "null" are among the values turned
  // away before the countdown starts.
  it.each([['1380013800'], ['23800138000'], [''], ['null']])(
    'the phone %j toasts "请输入正确的手机号码" and sends nothing',
    async (phone) => {
      const p = page();
      const { sent } = send(p, new SmsCountdown(), () => Promise.resolve(answer(true)), phone);
      expect(toast).toHaveBeenCalledWith('请输入正确的手机号码');
      expect(sent).not.toHaveBeenCalled();
      expect(p.seen).toEqual([]);
    },
  );
});

describe('taps and pages', () => {
  it('taps while counting send nothing and leave the one timer running', async () => {
    const p = page();
    const timer = new SmsCountdown();
    const first = send(p, timer, () => Promise.resolve(answer(true)));
    await vi.advanceTimersByTimeAsync(5000);
    // This tap passes 54 as the count, five ticks after 59, and any count other than idle blocks
    // the send.
    const again = send(p, timer, () => Promise.resolve(answer(true)));
    expect(again.sent).not.toHaveBeenCalled();
    expect(first.sent).toHaveBeenCalledTimes(1);
    expect(p.timers.size).toBe(1);
    expect(p.countdown()).toBe(54);
  });

  it('after a full countdown a new send starts again from 59', async () => {
    const p = page();
    const timer = new SmsCountdown();
    send(p, timer, () => Promise.resolve(answer(true)));
    await vi.advanceTimersByTimeAsync(60_000);
    // The same SmsCountdown is used again, so finishing must leave it ready to start.
    const next = send(p, timer, () => Promise.resolve(answer(true)));
    expect(next.sent).toHaveBeenCalledTimes(1);
    expect(p.countdown()).toBe(59);
  });

  it("two pages' countdowns never touch each other", async () => {
    const a = page();
    const b = page();
    send(a, new SmsCountdown(), () => Promise.resolve(answer(true)));
    await vi.advanceTimersByTimeAsync(10_000);
    send(b, new SmsCountdown(), () => Promise.resolve(answer(false, '该手机号已注册')));
    await vi.advanceTimersByTimeAsync(0);
    // The first page has ticked ten times, 59 to 49, while the second page's refusal idles only
    // its own count.
    expect([a.countdown(), b.countdown()]).toEqual([49, 60]);
  });

  it('without announcing, the first value comes with the first tick', async () => {
    const p = page();
    new SmsCountdown().start(p.host, { announce: false });
    expect(p.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // The 59 is skipped, not delayed: the first tick already shows 58.
    expect(p.seen).toEqual([58]);
  });
});
