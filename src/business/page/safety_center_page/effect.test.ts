/*
 * Runs the real reducer and effects in a `Store`, with only the audit call and the real-name route
 * mocked. Each test queues the mocked answers, dispatches a tap or fires a sign-in event, flushes
 * the pending promises, then checks the row's label and how often the mocks were called.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { SignData } from '@/business/data';
import * as realNamePage from '@/business/page/real_name_page/route';
import { SafetyCenterActionCreator as A, type SafetyCenterActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SafetyCenterState } from './state';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`; a plain constant would not be initialized yet.
 */
const velmAsk = vi.hoisted(() => ({ isRealAudit: vi.fn() }));
vi.mock('@/business/api/ask/member', () => ({ MemberAsk: velmAsk }));
vi.mock('@/business/page/real_name_page/route', () => ({ go: vi.fn() }));

const audit = vi.mocked(velmAsk.isRealAudit);
const go = vi.mocked(realNamePage.go);
const status = (value: number, success = true) => new Abs<number>(null, null, success, value);
/**
 * Ten microtask turns let the chained awaits in the effects finish without timers. A longer
 * promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The first answer is queued before `start`, because the effect's init asks for the status at
 * once.
 */
async function open(first: Abs<number>) {
  audit.mockResolvedValueOnce(first);
  const store = new Store<SafetyCenterState, SafetyCenterActions>(initState(), buildReducer(), buildEffect());
  store.start();
  opened.push(store);
  await flush();
  return store;
}

/**
 * Collects the opened stores so that each is disposed after its test and does not react to events
 * fired in a later one.
 */
const opened: Store<SafetyCenterState, SafetyCenterActions>[] = [];
afterEach(() => {
  for (const s of opened.splice(0)) s.dispose();
});

beforeAll(() => KitEvent.init(true));
beforeEach(() => vi.clearAllMocks());

describe('the real-name row', () => {
  it('asks the status again only when the real-name page closes with true', async () => {
    const store = await open(status(-1));
    expect(store.state.realNameState).toBe('未认证');
    go.mockResolvedValueOnce(undefined);
    store.dispatch(A.eRealNameAuthClick());
    await flush();
    expect(audit).toHaveBeenCalledTimes(1);

    audit.mockResolvedValueOnce(status(0));
    go.mockResolvedValueOnce(true);
    store.dispatch(A.eRealNameAuthClick());
    await flush();
    expect(audit).toHaveBeenCalledTimes(2);
    expect(store.state.realNameState).toBe('认证中');
    // Status 0 reads "认证中", which cannot open the page, so the number of `go` calls stays at 2.
    store.dispatch(A.eRealNameAuthClick());
    expect(go).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', () => Promise.resolve(status(2, false))],
    ['lost', () => Promise.reject(new Error('timeout'))],
  ])('a %s status answer keeps the empty label; a tap on the row asks again and opens nothing', async (_, first) => {
    // This answer is queued ahead of the one in `open`, so it meets the request from init, and the
    // -1 is left for the tap's retry.
    audit.mockImplementationOnce(first);
    const store = await open(status(-1));
    expect(store.state.realNameState).toBe('');
    store.dispatch(A.eRealNameAuthClick());
    await flush();
    expect(go).not.toHaveBeenCalled();
    expect(audit).toHaveBeenCalledTimes(2);
    expect(store.state.realNameState).toBe('未认证');
  });
});

describe('a new sign-in', () => {
  it('asks the status again; a sign-out does not', async () => {
    const store = await open(status(-1));
    audit.mockResolvedValueOnce(status(1));
    KitEvent.fire(new SignData());
    KitEvent.fire(new SignData({ token: 't-2', customerId: 'C9', accountName: null }));
    await flush();
    // One request comes from opening and one from the event with a token; the empty `SignData`
    // adds none.
    expect(audit).toHaveBeenCalledTimes(2);
    expect(store.state.realNameState).toBe('已认证');
  });
});
