import { describe, expect, it } from 'vitest';
import { R } from '@/asset_velm/r';
import {
  RMBoxScrollViewAction,
  RMBoxScrollViewController,
  type RMBoxScrollViewActions,
  type RMPageEnvelope,
} from './rm_box_scrollview_controller';
import { RMLoadState } from './rm_load_controller';

type Answer = number | 'fail';

/**
 * A list controller as a page drives it: the view bound (which starts the first refresh),
 * requests made and answered in order.
 */
function setup() {
  const ctrl = new RMBoxScrollViewController<string>();
  const sent: boolean[] = [];
  const dispatch = (a: RMBoxScrollViewActions<string>) => {
    if (a.type === RMBoxScrollViewAction.eAccessApi) sent.push(a.payload);
    else ctrl.rProcessData(a.payload); // what the page reducer does on its copy
  };
  ctrl.attach(dispatch);
  ctrl.rmLoadController.bindOverlay(false);
  ctrl.refreshController.bindRefresh(ctrl.onRefresh);
  let serial = 0;
  const items = (n: number) => Array.from({ length: n }, () => `item${serial++}`);
  const envelope = (n: number): RMPageEnvelope<string> => {
    const list = items(n);
    return { success: true, context: { data: () => list } };
  };
  /** One request of the page effect: the page number it sends, then the answer. */
  const load = (first: boolean, answer: Answer): number => {
    const page = ctrl.rmPageIng(first);
    if (answer === 'fail') ctrl.eAccessFailure();
    else ctrl.eAccessApi(dispatch, envelope(answer));
    return page;
  };
  return { ctrl, sent, dispatch, load, envelope };
}

describe('paging rules', () => {
  it.each<[string, Answer[], { pages: number[]; count: number; footer: string; overlay: RMLoadState }]>([
    ['first page full', [20], { pages: [0], count: 20, footer: 'idle', overlay: RMLoadState.Success }],
    [
      'first page short stays ready, the next load asks page 1',
      [5, 0],
      { pages: [0, 1], count: 5, footer: 'noMore', overlay: RMLoadState.Success },
    ],
    ['full load-more keeps the footer ready', [20, 20], { pages: [0, 1], count: 40, footer: 'idle', overlay: RMLoadState.Success }],
    ['19 items on a later page mean no more', [20, 19], { pages: [0, 1], count: 39, footer: 'noMore', overlay: RMLoadState.Success }],
    [
      'a failed load-more keeps the page index: the retry asks the same page',
      [20, 'fail', 20],
      { pages: [0, 1, 1], count: 40, footer: 'idle', overlay: RMLoadState.Success },
    ],
    ['an empty first page shows the empty state', [0], { pages: [0], count: 0, footer: 'idle', overlay: RMLoadState.Empty }],
    ['a failed first load shows the error state', ['fail'], { pages: [0], count: 0, footer: 'idle', overlay: RMLoadState.Error }],
  ])('%s', (_name, answers, expected) => {
    const { ctrl, load } = setup();
    const pages = answers.map((a, i) => load(i === 0, a));
    expect(pages).toEqual(expected.pages);
    expect(ctrl.rmData).toHaveLength(expected.count);
    expect(ctrl.refreshController.footerStatus).toBe(expected.footer);
    expect(ctrl.rmLoadController.current.state).toBe(expected.overlay);
  });

  it('a refresh replaces the items, numbers pages from 0 again and clears the no-more mark', () => {
    const { ctrl, load } = setup();
    load(true, 20);
    load(false, 3);
    expect(ctrl.refreshController.footerStatus).toBe('noMore');
    expect(load(true, 20)).toBe(0);
    expect(ctrl.rmData).toHaveLength(20);
    expect(ctrl.rmData[0]).toBe('item23');
    expect(ctrl.pageIndex).toBe(0);
    expect(ctrl.refreshController.footerStatus).toBe('idle');
    expect(load(false, 20)).toBe(1);
  });

  it('a failed refresh over shown items keeps them and marks only the header', () => {
    const { ctrl, load } = setup();
    load(true, 20);
    load(true, 'fail');
    expect(ctrl.rmData).toHaveLength(20);
    expect(ctrl.rmLoadController.current.state).toBe(RMLoadState.Success);
    expect(ctrl.refreshController.headerStatus).toBe('failed');
  });

  it('the empty state takes the page image and prompt; the error state its fixed image', () => {
    const { ctrl, dispatch, envelope } = setup();
    ctrl.rmPageIng(true);
    ctrl.eAccessApi(dispatch, envelope(0), { anim: R.velmImagesEmptyCouponPng, prompt: '暂无明细' });
    expect(ctrl.rmLoadController.current).toMatchObject({ anim: R.velmImagesEmptyCouponPng, prompt: '暂无明细' });
    ctrl.rmPageIng(true);
    ctrl.eAccessFailure();
    expect(ctrl.rmLoadController.current).toMatchObject({ anim: R.velmImagesRmLoadErrorPng, prompt: '加载失败' });
  });

  it.each<[string, RMPageEnvelope<string>, RMLoadState]>([
    ['success without a payload counts as an empty page', { success: true, context: null }, RMLoadState.Empty],
    ['a payload whose list is absent counts as empty', { success: true, context: { data: () => null } }, RMLoadState.Empty],
    ['a false success flag is a failure', { success: false }, RMLoadState.Error],
    ['an absent success flag is a failure', {}, RMLoadState.Error],
  ])('%s', (_name, envelope, state) => {
    const { ctrl, dispatch } = setup();
    ctrl.rmPageIng(true);
    ctrl.eAccessApi(dispatch, envelope);
    expect(ctrl.rmLoadController.current.state).toBe(state);
  });
});

describe('refresh and load-more never overlap', () => {
  it('a pull-down while a load-more is in flight completes at once and requests nothing', async () => {
    const { ctrl, sent } = setup();
    ctrl.rmPageIng(true);
    ctrl.eAccessSuccess(() => {}, Array(20).fill('x'));
    void ctrl.onLoading();
    expect(sent).toEqual([true, false]);
    await expect(ctrl.onRefresh(true)).resolves.toBeUndefined();
    expect(sent).toEqual([true, false]);
    expect(ctrl.refreshController.isLoading).toBe(true);
  });

  it('a pull-up while refreshing puts the footer back to idle and requests nothing', async () => {
    const { ctrl, sent } = setup();
    await expect(ctrl.onLoading()).resolves.toBeUndefined();
    expect(sent).toEqual([true]);
    expect(ctrl.refreshController.footerStatus).toBe('idle');
  });

  it('the header and footer promises settle with the answers; a failed load rejects for the footer retry', async () => {
    const { ctrl, load } = setup();
    const refreshed = ctrl.onRefresh(true);
    load(true, 20);
    await expect(refreshed).resolves.toBeUndefined();
    const loaded = ctrl.onLoading();
    load(false, 'fail');
    await expect(loaded).rejects.toThrow();
    const failedRefresh = ctrl.onRefresh(true);
    load(true, 'fail');
    await expect(failedRefresh).resolves.toBeUndefined();
  });

  it('asking for a refresh while one runs runs exactly one more after it (the first may be stale)', async () => {
    const { ctrl, sent, load } = setup();
    ctrl.requestRefresh();
    ctrl.requestRefresh();
    void ctrl.onRefresh(true); // a pull joins the running refresh
    expect(sent).toEqual([true]);
    load(true, 20);
    await Promise.resolve();
    expect(sent).toEqual([true, true]);
    load(true, 20);
    await Promise.resolve();
    expect(sent).toEqual([true, true]);
  });

  it('a refresh asked before the list is shown waits for the first showing', () => {
    const ctrl = new RMBoxScrollViewController<string>();
    ctrl.requestRefresh();
    const sent: unknown[] = [];
    ctrl.attach((a) => sent.push(a));
    ctrl.refreshController.bindRefresh(ctrl.onRefresh);
    expect(sent).toEqual([{ type: RMBoxScrollViewAction.eAccessApi, payload: true }]);
  });
});
