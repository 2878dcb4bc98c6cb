/*
 * Checks the order of the three steps that follow a sign-in on another device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { IMoorPlugin } from '@/platform/moor';
import { SignInEvent } from './events';
import { afterSignedInElsewhere } from './sign_out';

afterEach(() => vi.restoreAllMocks());

describe('after a sign-in on another device', () => {
  it('logs customer service out, tells the user, then asks for the sign-in page', () => {
    // One list for all three stubs, since separate call counts would not show the order between
    // them.
    const seen: string[] = [];
    // An async function runs synchronously up to its first await, so the entry is recorded
    // although nobody awaits the logout.
    vi.spyOn(IMoorPlugin.prototype, 'logOut').mockImplementation(async () => (seen.push('7moor logOut'), true));
    vi.spyOn(KitToast, 'show').mockImplementation((t) => void seen.push(`toast ${String(t)}`));
    vi.spyOn(KitEvent, 'fire').mockImplementation((e) => void seen.push(e instanceof SignInEvent ? 'sign-in asked' : 'other'));
    afterSignedInElsewhere();
    expect(seen).toEqual(['7moor logOut', 'toast 您的账号在已经在其他设备登录', 'sign-in asked']);
  });
});
