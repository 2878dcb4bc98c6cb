// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitKeep, KitSystem } from '@/ability_core/kit';
import { IMoorPlugin, resetCustomerServiceGuard } from '@/platform/moor';
import { go } from './route';

let chat: MockInstance<IMoorPlugin['openCustomerService']>;
/**
 * A fixed start for all cases; their offsets are milliseconds from here.
 */
const T0 = new Date('2026-06-01T10:00:00.000Z').getTime();

beforeAll(async () => {
  await KitSystem.init();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The guard outlives a test. Every case starts again at T0, so a call accepted in an earlier
  // case would otherwise block the first one here.
  resetCustomerServiceGuard();
  // The spy stands in for the real chat, so a call that reaches it counts as accepted.
  chat = vi.spyOn(IMoorPlugin.prototype, 'openCustomerService').mockResolvedValue(true);
  KitSystem.sign = { isSignRecord: true, uid: () => 'c-9', token: () => 'tk', toJson: () => ({ customerId: 'c-9', token: 'tk' }) };
  // The customer name the chat is expected to receive, stored under a key that ends in the uid.
  void KitKeep.putObject('keep:user_info_collect_c-9', { customerName: '赵六' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KitSystem.signOut();
});

describe('ServiceQQPage.go on the device clock', () => {
  // Each row gives the call times and how many chats must open. In the fourth, calls at 0, 3000
  // and 6000 pass, while 5999 is only 2999 after the last accepted one.
  it.each<[string, number[], number]>([
    ['2.9 s after the accepted call: dropped', [0, 2_900], 1],
    ['3.0 s after it: accepted', [0, 3_000], 2],
    ['dropped calls do not move the accepted moment', [0, 1_000, 2_000, 2_999, 3_000], 2],
    ['each accepted call starts a new wait', [0, 3_000, 5_999, 6_000], 3],
    ['a clock set back a minute: dropped until three seconds after the accepted call', [0, -60_000, 2_999, 3_000], 2],
  ])('%s', (_name, offsets, opened) => {
    for (const ms of offsets) {
      vi.setSystemTime(T0 + ms);
      go();
    }
    expect(chat).toHaveBeenCalledTimes(opened);
    expect(chat.mock.calls[0]).toEqual(['c-9', '赵六']);
  });

  it('ignores the store id a caller passes', () => {
    vi.setSystemTime(T0);
    go(778899n);
    expect(chat.mock.calls).toEqual([['c-9', '赵六']]);
  });
});
