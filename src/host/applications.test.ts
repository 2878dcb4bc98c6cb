// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ComponentEvent, KitEvent, KitLog } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { VelmApplication } from '@/business/application/velm_application';
import { back2MainPage } from '@/business/environment';
import { TabSwitchEvent } from '@/business/events/events';
import { HostApplication } from './host_application';

/**
 * Waits 5 ms of real time, so listeners and promise callbacks that run after the call under test
 * are done before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

// Runs once for all cases: HostApplication.init adds a listener to the shared event bus each time,
// so a run per case would log one message several times.
beforeAll(async () => {
  await new HostApplication().init();
  await new VelmApplication().init();
});

describe('component events', () => {
  // Each row checks both outputs, so a message for one component must also leave the other's
  // silent. The text 'NULL' is expected to count as empty, just like ''.
  it.each([
    ['host', 'JPush', 'c-1001', ['>>>>>>>>c-1001'], []],
    ['host', 'JPush', '', [], []],
    ['host', 'JPush', 'NULL', [], []],
    ['host', 'other', 'x', [], []],
    ['velm', 'JPush', 'hello', [], ['velm组件消息hello']],
  ])('to %s with key %s and message %j: logs %j, toasts %j', async (component, key, message, logged, toasted) => {
    const log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
    const toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
    KitEvent.fire(new ComponentEvent(component, key, message));
    await flush();
    expect(log.mock.calls.map(([x]) => x)).toEqual(logged);
    expect(toast.mock.calls.map(([x]) => x)).toEqual(toasted);
    log.mockRestore();
    toast.mockRestore();
  });
});

describe('back2MainPage', () => {
  it.each([
    [undefined, []],
    [3, [3]],
  ])('with index %s pops back to the tab shell and selects %j', async (index, selected) => {
    const seen: number[] = [];
    const sub = KitEvent.on(TabSwitchEvent).listen((e) => seen.push(e.index));
    // The first row leaves the shell on the stack for the second, so it is pushed only when the
    // stack is empty; another push would leave a second shell underneath.
    if (!KitRouter.topName) void KitRouter.navigateTo('host:/main_page');
    void KitRouter.navigateTo('velm:/m_test');
    void KitRouter.navigateTo('velm:/version');
    back2MainPage(index);
    await flush();
    expect(KitRouter.stack.live.map((p) => p.name)).toEqual(['host:/main_page']);
    expect(seen).toEqual(selected);
    sub.cancel();
  });
});
