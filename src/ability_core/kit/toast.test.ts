/*
 * Checks `KitToast` while the toast module is loading, after it has arrived and after a failed
 * load. The mocked module waits on `code.gate`, so a test finishes the import by calling `open`,
 * and `code.fails` makes it reject. `toast.ts` keeps its state in module variables, which is why a
 * new copy is imported before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toast code arrives when the test opens the gate.
const code = {
  gate: Promise.resolve(),
  fails: false,
  toast: { show: vi.fn() },
};
function mockCode(): void {
  vi.doMock('antd-mobile/es/components/toast', async () => {
    await code.gate;
    if (code.fails) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: code.toast };
  });
}

let open: () => void;
let KitToast: typeof import('./toast').KitToast;

beforeEach(async () => {
  vi.resetModules();
  mockCode();
  code.gate = new Promise<void>((resolve) => (open = resolve));
  code.fails = false;
  code.toast.show.mockClear();
  ({ KitToast } = await import('./toast'));
});

afterEach(() => vi.useRealTimers());

/** Lets the code in and waits until it is taken in. */
async function arrive(): Promise<void> {
  open();
  // `preload` returns the load that `show` already started, so awaiting it also covers the step
  // that displays the waiting text.
  await KitToast.preload().catch(() => undefined);
}

const shown = () => code.toast.show.mock.calls.map(([o]) => (o as { content: string; duration: number }).content);

describe('KitToast before its code is here', () => {
  it.each([
    ['one toast shows when the code comes', (t: typeof KitToast) => t.show('已复制'), ['已复制']],
    ['a newer toast wins over the older', (t: typeof KitToast) => (t.show('一'), t.show('二')), ['二']],
  ])('%s', async (_, calls, expected) => {
    calls(KitToast);
    expect(code.toast.show).not.toHaveBeenCalled();
    await arrive();
    expect(shown()).toEqual(expected);
  });

  it('shows only the rest of its two seconds, and nothing once they are over', async () => {
    // Only the clock is faked; promises and real timers still run, so the import can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    KitToast.show('再按一次退出');
    vi.advanceTimersByTime(500);
    await arrive();
    expect(code.toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: '再按一次退出', duration: 1500 }));

    // The first copy now holds the toast code and would show at once, so the late case needs a new
    // one.
    vi.resetModules();
    mockCode();
    code.toast.show.mockClear();
    ({ KitToast } = await import('./toast'));
    code.gate = new Promise<void>((resolve) => (open = resolve));
    KitToast.show('太晚了');
    // 2000 − 2000 leaves 0, and a toast with no time left is dropped.
    vi.advanceTimersByTime(2000);
    await arrive();
    expect(code.toast.show).not.toHaveBeenCalled();
  });

  it('once here, shows at once, centred for two seconds', async () => {
    await arrive();
    KitToast.show('保存成功');
    expect(code.toast.show).toHaveBeenCalledWith({ content: '保存成功', position: 'center', duration: 2000 });
  });

  it('tries again on the next toast when the code failed to load', async () => {
    code.fails = true;
    KitToast.show('丢失');
    await arrive();
    expect(code.toast.show).not.toHaveBeenCalled();

    code.fails = false;
    mockCode();
    // The failed load cleared both `loading` and the waiting text, so this call starts a new
    // import and the lost text does not come back.
    KitToast.show('第二次');
    await KitToast.preload();
    expect(shown()).toEqual(['第二次']);
  });
});
