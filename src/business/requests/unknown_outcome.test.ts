/*
 * Checks how `sendGuarded` sorts the ways a request can end, and that a page runs one request of a
 * kind at a time. A rejection resolves to an outcome instead of throwing: `unknown` where no
 * readable answer came, `failed` for an error status or a bad argument. The toast is mocked to run
 * its work directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/business/api';
import { sendGuarded } from './unknown_outcome';

vi.mock('@/business/widget/velm_toast', () => ({
  VELMToast: { during: <T>(_text: string, work: () => Promise<T>) => work() },
}));
vi.mock('../dialogs/alert_dialog', () => ({ showAlertDialog: vi.fn() }));

describe('sendGuarded', () => {
  it.each([
    ['a time-out', new ApiError('timeout', 'no answer in time'), 'unknown'],
    ['an unreadable answer', new ApiError('read', 'the answer is not JSON'), 'unknown'],
    ['a dropped connection', new ApiError('transport', 'no answer'), 'unknown'],
    ['an HTTP error status', new ApiError('status', 'HTTP status 500', { status: 500 }), 'failed'],
    ['an unusable argument', ApiError.absent('id'), 'failed'],
  ])('reads %s as %s', async (_name, error, outcome) => {
    await expect(sendGuarded({}, 'pay', '支付中', () => Promise.reject(error))).resolves.toEqual({ outcome });
  });

  it('sends one request while one of its kind runs for the page, whoever starts it', async () => {
    const page = {};
    // Assigned only when `send` runs, so the request must have started before `answer` is called.
    // Until then the first call stays pending, which makes the second one `busy`.
    let answer!: (v: string) => void;
    const send = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const first = sendGuarded(page, 'pay', '支付中', send);
    await expect(sendGuarded(page, 'pay', null, send)).resolves.toEqual({ outcome: 'busy' });
    answer('ok');
    await expect(first).resolves.toEqual({ outcome: 'answered', answer: 'ok' });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
