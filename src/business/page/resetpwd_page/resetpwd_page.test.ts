/*
 * Runs the password reset through a real store with its reducer and effects, while the requests
 * are mocked. Toasts, the loading indicator and the closing of the page are spied on and write
 * into one shared list, steps. Comparing that whole list checks the order of what the customer
 * sees and also that nothing else appeared.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { VELMToast } from '@/business/widget/velm_toast';
import { ResetpwdActionCreator as A, type ResetpwdActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ResetpwdState } from './state';

/**
 * Created through vi.hoisted because the vi.mock factory below is moved above the imports and
 * needs these functions by then.
 */
const velmAsk = vi.hoisted(() => ({ updateSignPwdCodeValidate: vi.fn(), resetpwd: vi.fn(), sendCodeByResetPwd: vi.fn() }));
vi.mock('@/business/api/ask/account', () => ({ AccountAsk: velmAsk }));

const validate = vi.mocked(velmAsk.updateSignPwdCodeValidate);
const resetpwd = vi.mocked(velmAsk.resetpwd);
const sendCode = vi.mocked(velmAsk.sendCodeByResetPwd);
/**
 * Wraps a result the way the requests answer. The context defaults to null, which suits refusals;
 * a passed validation puts the customer id there.
 */
const answer = (success: boolean, message: string, context: string | null = null) =>
  Promise.resolve(new Abs<string>(success ? 'K-000000' : 'K-999999', message, success, context));
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

let steps: string[];
beforeEach(() => {
  vi.clearAllMocks();
  // A fresh list for each test; the spies below read the variable when called, so they write to
  // the new one.
  steps = [];
  vi.spyOn(KitToast, 'show').mockImplementation((text) => void steps.push(`toast ${text}`));
  vi.spyOn(VELMToast, 'showLoading').mockImplementation(({ text } = {}) => void steps.push(`loading ${text}`));
  vi.spyOn(VELMToast, 'closeAllLoading').mockImplementation(() => void steps.push('closed'));
  // The store is built without a page argument, so closing the page shows up as this router call
  // and is recorded as 'pop'.
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => void steps.push('pop'));
});
afterEach(() => vi.restoreAllMocks());

function filledStore() {
  const store = new Store<ResetpwdState, ResetpwdActions>(initState(), buildReducer(), buildEffect());
  store.dispatch(A.phoneChange('13800138000'));
  store.dispatch(A.codeChange('135790'));
  // The inner space would expose any trimming, and both passwords are the same so that the reset
  // can pass its checks.
  store.dispatch(A.pwdChange('New pass1'));
  store.dispatch(A.pwdAgainChange('New pass1'));
  return store;
}

describe('password reset', () => {
  it('validates the code, then sets the password for the validated customer id without the phone', async () => {
    validate.mockImplementation(() => answer(true, '', 'C20190712000001'));
    resetpwd.mockImplementation(() => answer(true, '修改成功'));
    filledStore().dispatch(A.sureClick());
    await flush();
    expect(validate).toHaveBeenCalledWith({ customerAccount: '13800138000', verifyCode: '135790', isForgetPassword: true });
    // The id is the one the validation answered with, and the body has no customerAccount; an
    // extra key with a value would fail this comparison.
    expect(resetpwd).toHaveBeenCalledWith({
      customerId: 'C20190712000001',
      verifyCode: '135790',
      customerPassword: 'New pass1',
      isForgetPassword: true,
    });
    // The loading toast closes before the success toast appears, and the page closes last.
    expect(steps).toEqual(['loading 修改中', 'closed', 'toast 修改成功', 'pop']);
  });

  it('a refused reset shows its message once and the page stays', async () => {
    validate.mockImplementation(() => answer(true, '', 'C20190712000001'));
    resetpwd.mockImplementation(() => answer(false, '密码长度为6-16位'));
    filledStore().dispatch(A.sureClick());
    await flush();
    // The exact list proves two things: the message is shown once, and no 'pop' follows it.
    expect(steps).toEqual(['loading 修改中', 'closed', 'toast 密码长度为6-16位']);
  });

  it('a refused validation shows its message and sends no reset', async () => {
    validate.mockImplementation(() => answer(false, '验证码错误'));
    filledStore().dispatch(A.sureClick());
    await flush();
    // No 'loading' step is expected, since the indicator goes up only after the validation has
    // passed.
    expect(steps).toEqual(['toast 验证码错误']);
    expect(resetpwd).not.toHaveBeenCalled();
  });

  it('a failed reset request closes the loading toast and shows nothing of its own', async () => {
    validate.mockImplementation(() => answer(true, '', 'C20190712000001'));
    resetpwd.mockRejectedValue(new Error('Network Error'));
    const store = filledStore();
    store.dispatch(A.sureClick());
    await flush();
    // The error is logged without a toast of its own, and the finally block still closes the
    // indicator.
    expect(steps).toEqual(['loading 修改中', 'closed']);
    // The flag is released after a failure, so the reset can be tried again.
    expect(store.state.submitting).toBe(false);
  });

  it('taps while the validation runs send nothing more', () => {
    // A validation that never settles keeps the first reset under way. The loading indicator is
    // not up during this step, so the submitting flag is what holds back the second tap.
    validate.mockReturnValue(new Promise(() => undefined));
    const store = filledStore();
    store.dispatch(A.sureClick());
    store.dispatch(A.sureClick());
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('the code request names the phone and the forgotten-password flag', () => {
    // Left pending, as only the arguments of the request matter here.
    sendCode.mockReturnValue(new Promise(() => undefined));
    filledStore().dispatch(A.sendCodeClick());
    expect(sendCode).toHaveBeenCalledWith({ customerAccount: '13800138000', isForgetPassword: true });
  });
});
