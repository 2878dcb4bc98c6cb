/*
 * Runs the version page's real reducers and effects in a Store, with the request, the platform
 * calls and the dialog replaced by mocks. Each test sets the answer first, then opens the page,
 * which reads the installed version and asks the server, and finally checks the state or taps the
 * update button. The button cases inspect the arguments that reach updateDialog, so nothing is
 * drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { VersionBox } from '@/business/data';
import { VersionActionCreator as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState } from './state';

const api = vi.hoisted(() => ({ versions: vi.fn() }));
/**
 * platformKey is a plain function and not a mock, so clearing the mocks leaves its 2 in place for
 * the request check.
 */
const app = vi.hoisted(() => ({ appVersion: vi.fn(), platformKey: () => 2 }));
const dialog = vi.hoisted(() => ({ updateDialog: vi.fn() }));
vi.mock('@/business/api/ask/app', () => ({ AppAsk: api }));
vi.mock('@/platform/app', () => app);
vi.mock('./update_dialog', () => dialog);

/**
 * A real timer of 5 ms, which lets pending promise callbacks run before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));
const box = (json: Record<string, unknown>) => VersionBox.fromJsonMap(json);
/**
 * This entry carries forceUpdate 1 as a decoy: the case with 0 in the answer still expects false,
 * so reading the entry's own value would fail it.
 */
const entry = { version: '2.1.0', content: '修复了已知问题', url: 'https://dl.example/app', forceUpdate: 1 };

async function openPage() {
  const store = new Store(initState(), reducers, effects);
  store.start();
  await flush();
  return store;
}

beforeEach(() => {
  vi.clearAllMocks();
  app.appVersion.mockResolvedValue('1.4.0');
});

describe('the version page asks once', () => {
  it('shows the installed version and keeps the offer of a successful answer', async () => {
    api.versions.mockResolvedValue({ success: true, context: box({ forceUpdate: 0, list: [entry] }) });
    const store = await openPage();
    expect(api.versions).toHaveBeenCalledWith({ currentVersion: '1.4.0', platform: 2 });
    expect(store.state.currentVersion).toBe('1.4.0');
    expect(store.state.versionBox?.list[0].version).toBe('2.1.0');
  });

  it.each([
    ['fails without an answer', () => api.versions.mockRejectedValue(new Error('timeout'))],
    ['is refused', () => api.versions.mockResolvedValue({ success: false, context: null })],
  ])('when the request %s: no update section and the button opens nothing', async (_, answer) => {
    answer();
    const store = await openPage();
    // A refusal and a thrown error must end in the same state, with the installed version kept and
    // no offer.
    expect(store.state).toEqual({ currentVersion: '1.4.0', versionBox: null });
    store.dispatch(A.eVersionClick());
    await flush();
    expect(dialog.updateDialog).not.toHaveBeenCalled();
  });

  it('without the package information it keeps "1.0.0" and sends nothing', async () => {
    app.appVersion.mockRejectedValue(new Error('unavailable'));
    const store = await openPage();
    expect(store.state.currentVersion).toBe('1.0.0');
    expect(api.versions).not.toHaveBeenCalled();
  });
});

describe('the update button', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])(
    '"forceUpdate" %s of the answer makes the update mandatory: %s (the entry\'s own value decides nothing)',
    async (forceUpdate, force) => {
      // The second entry has the higher version, yet 2.1.0 is expected: the list order decides,
      // not a comparison of versions.
      const payload: Record<string, unknown> = { list: [entry, { version: '3.0.0' }] };
      // For null the key is left out altogether. Number(undefined) is NaN, which is not 1, so the
      // update stays optional.
      if (forceUpdate !== null) payload.forceUpdate = forceUpdate;
      api.versions.mockResolvedValue({ success: true, context: box(payload) });
      const store = await openPage();
      store.dispatch(A.eVersionClick());
      // The effect loads the dialog through a dynamic import, which can take longer than one
      // flush, so the test polls until the call arrives.
      await expect.poll(() => dialog.updateDialog.mock.calls.length).toBe(1);
      expect(dialog.updateDialog).toHaveBeenCalledWith(
        expect.anything(),
        '2.1.0',
        '修复了已知问题',
        'https://dl.example/app',
        force,
        false,
      );
    },
  );

  it('an empty list opens nothing', async () => {
    // forceUpdate is 1 here on purpose: even a mandatory update needs an entry to offer.
    api.versions.mockResolvedValue({ success: true, context: box({ forceUpdate: 1, list: [] }) });
    const store = await openPage();
    store.dispatch(A.eVersionClick());
    await flush();
    expect(dialog.updateDialog).not.toHaveBeenCalled();
  });
});
