/*
 * Checks the customer-service client at three levels: the wrapper that turns plugin answers into
 * plain values, the time guard in front of it, and the browser implementation. The guard tests
 * pass the clock in as an argument, so they need no fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitLog } from '@/ability_core/kit';
import { IMoorPlugin, type MoorPlugin, openCustomerServiceGuarded, resetCustomerServiceGuard } from './index';

/**
 * Records the options of each opening call, so the exact key names sent can be compared.
 */
const fake = (): MoorPlugin & { calls: unknown[] } => {
  const calls: unknown[] = [];
  return {
    calls,
    openCustomerService: vi.fn(async (o) => (calls.push(o), { value: true })),
    logOut: vi.fn(async () => ({ value: true })),
  };
};

describe('IMoorPlugin', () => {
  it('sends "userId" and "userName" and answers the platform value', async () => {
    const p = fake();
    await expect(new IMoorPlugin(p).openCustomerService('c-1', '张三')).resolves.toBe(true);
    expect(p.calls).toEqual([{ userId: 'c-1', userName: '张三' }]);
  });

  it.each(['openCustomerService', 'logOut'] as const)('%s: a platform error is logged and gives no result', async (method) => {
    // The spy also keeps the expected error off the console.
    const log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
    const p = fake();
    p[method] = vi.fn(async () => {
      throw new Error('"com.kesto.s2bstore/7moor" plugin is not implemented on android');
    });
    const m = new IMoorPlugin(p);
    await expect(method === 'logOut' ? m.logOut() : m.openCustomerService('c', 'n')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not implemented'));
  });
});

describe('customer-service guard', () => {
  beforeEach(() => {
    // The accepted time lives in the module, so without this reset one test's call could block the
    // next one's.
    resetCustomerServiceGuard();
    // The guard builds its own `IMoorPlugin`, so the method is replaced on the prototype, where
    // new instances find it.
    vi.spyOn(IMoorPlugin.prototype, 'openCustomerService').mockResolvedValue(true);
  });

  it('drops calls fewer than three whole seconds after the accepted one; they do not move its time', () => {
    const t0 = 1_000_000;
    expect(openCustomerServiceGuarded('c', 'n', t0)).toBe(true);
    expect(openCustomerServiceGuarded('c', 'n', t0 + 2_900)).toBe(false);
    // 2,999 ms is cut to 2 whole seconds, which is still below 3.
    expect(openCustomerServiceGuarded('c', 'n', t0 + 2_999)).toBe(false);
    // Exactly 3 seconds after the accepted call. Had the dropped call at 2,999 ms moved the time,
    // only 1 ms would have passed and this would be refused.
    expect(openCustomerServiceGuarded('c', 'n', t0 + 3_000)).toBe(true);
    expect(IMoorPlugin.prototype.openCustomerService).toHaveBeenCalledTimes(2);
  });

  it('drops calls while the clock is behind the accepted call, until three seconds after it', () => {
    const t0 = 5_000_000;
    openCustomerServiceGuarded('c', 'n', t0);
    // The difference is -60 seconds, which is below 3 and so counts as too soon.
    expect(openCustomerServiceGuarded('c', 'n', t0 - 60_000)).toBe(false);
    // Measured from `t0`, not from the dropped call a minute earlier.
    expect(openCustomerServiceGuarded('c', 'n', t0 + 3_000)).toBe(true);
  });
});

describe('the web stand-in', () => {
  it('opens the customer-service page start-up named, with the chat query; none named answers false', async () => {
    // The global is set before the dynamic imports below, so it exists by the time those modules
    // load.
    vi.stubGlobal('window', {});
    const { MoorWeb } = await import('./web');
    const { setWebServicePage } = await import('./service_page');
    const web = new MoorWeb();
    await expect(web.openCustomerService({ userId: 'c-1', userName: '张 三' })).resolves.toEqual({ value: false });
    const opened: string[] = [];
    setWebServicePage((query) => opened.push(query.toString()));
    await expect(web.openCustomerService({ userId: 'c-1', userName: '张 三' })).resolves.toEqual({ value: true });
    // The space in the name is written as a plus sign and the two Chinese characters as
    // percent-encoded UTF-8 bytes.
    expect(opened).toEqual(['userId=c-1&userName=%E5%BC%A0+%E4%B8%89']);
    // The call answered with false is recorded as well.
    expect(web.calls.map((c) => c.method)).toEqual(['openCustomerService', 'openCustomerService']);
    vi.unstubAllGlobals();
  });
});
