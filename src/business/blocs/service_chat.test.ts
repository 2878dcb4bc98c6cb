// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitKeep, KitSystem } from '@/ability_core/kit';
import { IMoorPlugin, resetCustomerServiceGuard } from '@/platform/moor';
import { openServiceChat } from './service_chat';

/**
 * Ends with the id that `signIn` sets, so the stored summary belongs to that customer.
 */
const SUMMARY = 'keep:user_info_collect_c-7';

function signIn() {
  KitSystem.sign = { isSignRecord: true, uid: () => 'c-7', token: () => 'tk', toJson: () => ({ customerId: 'c-7', token: 'tk' }) };
}

let chat: MockInstance<IMoorPlugin['openCustomerService']>;

beforeAll(async () => {
  await KitSystem.init();
});

beforeEach(() => {
  // Each table case below passes the same time, so without this reset only the first could open
  // the chat.
  resetCustomerServiceGuard();
  chat = vi.spyOn(IMoorPlugin.prototype, 'openCustomerService').mockResolvedValue(true);
  KitSystem.signOut();
  // A stored summary outlives its test and would give the next case a name it does not expect.
  void KitKeep.remove(SUMMARY);
});

afterEach(() => vi.restoreAllMocks());

describe('the customer-service opener', () => {
  it.each<[string, boolean, Record<string, unknown> | null, [string, string]]>([
    ['signed out: an empty id and name', false, { customerName: '王五' }, ['', '']],
    ['signed in before the member centre stored its summary: the id and an empty name', true, null, ['c-7', '']],
    ['a summary without "customerName": an empty name', true, { customerId: 'c-7' }, ['c-7', '']],
    ['a summary with the name', true, { customerName: '王五' }, ['c-7', '王五']],
  ])('%s', (_name, signedIn, summary, args) => {
    if (signedIn) signIn();
    if (summary) void KitKeep.putObject(SUMMARY, summary);
    expect(openServiceChat(1_000_000)).toBe(true);
    expect(chat.mock.calls).toEqual([args]);
  });

  it('opens the chat once for two calls within three seconds, and again three seconds after the first', () => {
    signIn();
    // 12,999 is 2,999 ms after the first call and is refused; 13,000 is exactly 3,000 ms after it
    // and opens. The refused call does not restart the wait, or the third would come one
    // millisecond after it and fail too.
    expect([openServiceChat(10_000), openServiceChat(12_999), openServiceChat(13_000)]).toEqual([true, false, true]);
    expect(chat).toHaveBeenCalledTimes(2);
  });
});
