/*
 * Exercises the page with mocked server calls, at two levels. The fetch, goods and tap tests run a
 * bare Store with the real reducers and effects and look at its state, while the view tests render
 * the components and look at the screen. Descriptions and goods answers come from small builders
 * that imitate the server's JSON. KitKeep is the real store, so the home cache carries over
 * between stores within a test and is removed before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitKeep } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs, Api, type ParamGoods } from '@/business/api';
import { routeJump } from '@/business/blocs/route_bloc';
import { GoodsBox, type GoodsListData } from '@/business/data';
import { decodeJson, encodeJson } from '@/business/data/core';
import { DynamicActionCreator, Event } from '@/component_common/dynamic_component';
import type { MgcActions } from './action';
import { buildEffect, TAP_ERROR } from './effect';
import MgcPage, { MgcHomeView } from './page';
import { buildReducer } from './reducer';
import { HOME_TEMP, initState, type MgcState } from './state';

/**
 * vi.mock factories are lifted above the imports, so a mock they use has to be created in
 * vi.hoisted, or it would not exist yet.
 */
const velmAsk = vi.hoisted(() => ({ goodses: vi.fn() }));
vi.mock('@/business/api/api', () => ({
  Api: { mgcAsk: { mgcHome: vi.fn(), mgcPage: vi.fn() } },
}));
vi.mock('@/business/api/ask/goods', () => ({ GoodsAsk: velmAsk }));
// The mock also answers the dynamic import in followRoute, so a tap ends in this function instead
// of a real navigation.
vi.mock('@/business/blocs/route_bloc', () => ({ routeJump: vi.fn(() => Promise.resolve()) }));

const mgcHome = vi.mocked(Api.mgcAsk.mgcHome);
const mgcPage = vi.mocked(Api.mgcAsk.mgcPage);
const goodses = vi.mocked(velmAsk.goodses);

type Widget = { widgetNameSpace: string; props: object };
/**
 * The font colour is written as rgb() so that the cache tests can see it rewritten.
 */
const notice = (news: string): Widget => ({ widgetNameSpace: '@trosk/wechat-notice', props: { news, fontColor: 'rgb(229, 16, 48)' } });
/**
 * The source number picks the kind of query, as the cases below show: 4 sends the picked items'
 * ids, 3 the category of the source, and 2 neither.
 */
const goodsList = (selectedSource: number, items: object[] = [], sources: object[] = []): Widget => ({
  widgetNameSpace: '@trosk/wechat-goodslist',
  props: {
    bgColor: '#FFFFFF',
    showType: { itemStyle: 2, showStyle: 1, goodsSetup: { name: true, showSku: false, price: true, cart: false, horn: false } },
    selectedSource,
    sources,
    items,
  },
});
const picked = (skuId: string) => ({ skuId, spuId: '1', name: `商品${skuId}`, specName: '', imgSrc: '', price: '¥9.90' });
/**
 * Success is the default; a test overrides status or title where it matters.
 */
const description = (children: Widget[], { status = 1, title = '生鲜专场' } = {}) =>
  JSON.stringify({ status, message: 'success', data: { title, configOrder: { name: 'page', children } } });

/**
 * Builds one goods entry with a single unit per argument. A unit without prices has a null market
 * price and a sale price of 1.
 */
function goodsAnswer(units: { id: string; name: string; marketPrice?: number | null; salePrice?: number }[], success = true) {
  const content = units.map((u) => ({
    id: `spu-${u.id}`,
    storeCateIds: [],
    goodsInfos: [
      {
        goodsInfoId: u.id,
        goodsId: `spu-${u.id}`,
        goodsInfoName: u.name,
        specText: '500g',
        goodsInfoImg: 'https://img.test/g.jpg',
        marketPrice: u.marketPrice ?? null,
        salePrice: u.salePrice ?? 1,
      },
    ],
  }));
  // The trip through JSON text and fromJson gives the box the types a decoded server answer has.
  const box = GoodsBox.fromJson(decodeJson(encodeJson({ esGoods: { content } })));
  // A failed answer carries no box.
  return new Abs<GoodsBox>(null, null, success, success ? box : null);
}

const flush = () =>
  act(async () => {
    // Each turn lets one round of settled promises run on. The fetch has several awaits in a row,
    // so a single turn would check the state too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Runs the page's logic without a view. start() triggers init, so the cached home, if there is
 * one, is in the state as soon as this returns.
 */
function startStore(params: Record<string, string[]>) {
  const store = new Store<MgcState, MgcActions>(initState(params), buildReducer(), buildEffect());
  store.start();
  return store;
}
const page = { type: ['special'], code: ['1620958417765'], title: [''] };
/**
 * Reads the second argument of the given goodses call as JSON, the form in which the query is
 * compared.
 */
const sentParams = (call: number) => (goodses.mock.calls[call][1] as ParamGoods).toJson();

// The effects read the home cache synchronously, so KitKeep has to be ready before the first store
// starts.
beforeAll(async () => {
  await KitKeep.init();
});

beforeEach(() => {
  vi.clearAllMocks();
  // A home description left by an earlier test would appear as the first nodes of the next home
  // page.
  void KitKeep.remove(HOME_TEMP);
  goodses.mockResolvedValue(goodsAnswer([]));
});

describe('MgcPage fetch', () => {
  it('in page mode asks for the page by type and code, keeps no cache and takes the title', async () => {
    mgcPage.mockResolvedValue(description([notice('满99包邮')]));
    const store = startStore(page);
    await flush();
    expect(mgcPage).toHaveBeenCalledWith('special', '1620958417765');
    expect(mgcHome).not.toHaveBeenCalled();
    expect(store.state.nodes?.map((n) => n.name)).toEqual(['notice']);
    // Identity, not equality: the page state and the dynamic component's state hold the very same
    // array.
    expect(store.state.dynamicState.dynamicNodes).toBe(store.state.nodes);
    expect(store.state.title).toBe('生鲜专场');
    expect(KitKeep.getString(HOME_TEMP)).toBe('');
  });

  // A missing code and the word null, in lower or upper case, count as having no code.
  it.each([[{}], [{ code: [''] }], [{ code: ['null'] }], [{ code: ['NULL'] }]])(
    'a page opened with %j is the home page',
    async (params) => {
      mgcHome.mockResolvedValue(description([notice('欢迎')]));
      startStore(params);
      await flush();
      expect(mgcHome).toHaveBeenCalledTimes(1);
      expect(mgcPage).not.toHaveBeenCalled();
    },
  );

  it('home mode stores the colour-rewritten description and shows the cached one first at the next start', async () => {
    mgcHome.mockResolvedValue(description([notice('欢迎光临')]));
    startStore({});
    await flush();
    const stored = KitKeep.getString(HOME_TEMP);
    // What is stored is the list of children alone, without status or title. The colour is
    // converted part by part: 229 is E5, 16 is 10 and 48 is 30.
    expect(stored).toBe('[{"widgetNameSpace":"@trosk/wechat-notice","props":{"news":"欢迎光临","fontColor":"#E51030"}}]');

    // This request never settles, and nothing is awaited before the check, so the nodes can have
    // come from the cache only.
    mgcHome.mockReturnValue(new Promise(() => undefined));
    const next = startStore({});
    expect(next.state.nodes?.map((n) => n.name)).toEqual(['notice']);
  });

  it('rewrites colour values only: server HTML keeps its colours and its text as written', async () => {
    // The colours sit inside a longer text, both in the style and in the prose, and must survive
    // as written.
    const html = '<p style="color: rgba(51, 51, 51, 0.9); background: rgba(0,0,0,0.5)">写作 rgba(1,2,3,0.5) 的文字</p>';
    const rich = { widgetNameSpace: '@trosk/wechat-richtext', props: { article_text: html, bgColor: 'rgba(255, 0, 0, 0.5)' } };
    // The spaces around this colour do not stop it from being recognised, unlike words around it
    // in the news text.
    const titled = { ...notice('颜色 rgb(1,2,3) 不变'), props: { news: '颜色 rgb(1,2,3) 不变', fontColor: ' rgb(229, 16, 48) ' } };
    mgcHome.mockResolvedValue(description([rich, titled]));
    const store = startStore({});
    await flush();
    const stored = decodeJson(KitKeep.getString(HOME_TEMP)) as { props: Record<string, string> }[];
    // The alpha comes first: half of 255 is 127.5, which is cut to 127, or 7F.
    expect(stored[0].props).toEqual({ article_text: html, bgColor: '#7FFF0000' });
    expect(stored[1].props).toEqual({ news: '颜色 rgb(1,2,3) 不变', fontColor: '#E51030' });
    expect(store.state.nodes?.map((n) => n.name)).toEqual(['rich_text', 'notice']);
  });

  it('a cached description that cannot be read is skipped and the fetch runs all the same', async () => {
    void KitKeep.putString(HOME_TEMP, '{not json');
    mgcHome.mockResolvedValue(description([notice('新品')]));
    const store = startStore({});
    // Checked before any await: the unreadable cache has been skipped and the fetch has not
    // answered yet.
    expect(store.state.nodes).toBeNull();
    await flush();
    expect(store.state.nodes?.map((n) => n.name)).toEqual(['notice']);
  });

  it('a failed fresh description leaves the cached home nodes on screen', async () => {
    void KitKeep.putString(HOME_TEMP, encodeJson([notice('缓存首页')]));
    // The failure changes the load state but leaves the nodes alone, so the cached ones remain.
    mgcHome.mockRejectedValue(new Error('网络加载繁忙:500'));
    const store = startStore({});
    await flush();
    expect(store.state.nodes?.map((n) => n.name)).toEqual(['notice']);
  });
});

describe('MgcPage goods lists', () => {
  // Paging that the query carries even when the page adds nothing to it.
  const paging = { pageNum: 0, pageSize: 20 };
  it.each([
    [
      'hand-picked goods send their ids as whole numbers',
      goodsList(4, [picked('200011'), picked('200031')]),
      { ...paging, sortFlag: 0, goodsInfoIds: [200011, 200031] },
    ],
    ['hand-picked goods without items still send sortFlag 0', goodsList(4), { ...paging, sortFlag: 0 }],
    [
      'a category source sends its category',
      goodsList(3, [], [{ type: '3', size: 6, cateID: 11, cateName: '新鲜水果' }]),
      { cateId: 11, ...paging },
    ],
    ['goods without a filter send only the paging', goodsList(2), paging],
  ])('%s', async (_, widget, sent) => {
    mgcPage.mockResolvedValue(description([widget]));
    startStore(page);
    await flush();
    expect(goodses).toHaveBeenCalledTimes(1);
    expect(goodses.mock.calls[0][0]).toBe('/goods/skuListFront');
    // The empty esGoodsInfoDTOList belongs to each expected query, so it is added here once.
    // Without picked items the id list is absent from the JSON, not empty.
    expect(sentParams(0)).toEqual({ ...sent, esGoodsInfoDTOList: [] });
  });

  it('each answer fills only its own node, whatever the order of the answers', async () => {
    // Collects the resolvers in the order of the requests, so that the test can answer them in any
    // order.
    const answers: ((abs: Abs<GoodsBox>) => void)[] = [];
    goodses.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    mgcPage.mockResolvedValue(description([goodsList(4, [picked('1')]), notice('中间'), goodsList(2)]));
    const store = startStore(page);
    await flush();
    expect(answers).toHaveLength(2);
    // The second list is answered first. Had fetchGoods kept the nodes from before its await, the
    // later answer for the first list would wipe this one out.
    answers[1](goodsAnswer([{ id: '300', name: '脐橙', marketPrice: 12, salePrice: 9.9 }]));
    await flush();
    answers[0](goodsAnswer([{ id: '400', name: '腊肉', salePrice: 45.5 }]));
    await flush();
    // The notice in the middle is skipped; its presence makes the goods lists sit at positions 0
    // and 2, so request number and node index differ.
    const [first, , last] = store.state.nodes!.map((n) => n.data as GoodsListData[]);
    // Without a market price the sale price of 45.5 is shown.
    expect(first.map((d) => [d.id, d.subId, d.name, d.subName, d.thumb, String(d.price)])).toEqual([
      ['400', 'spu-400', '腊肉', '500g', 'https://img.test/g.jpg', '45.5'],
    ]);
    // The market price of 12 wins over the sale price of 9.9, and as a real number it prints as
    // "12.0".
    expect(last.map((d) => [d.id, String(d.price)])).toEqual([['300', '12.0']]);
    expect(store.state.dynamicState.dynamicNodes).toBe(store.state.nodes);
  });

  it('an unsuccessful goods answer keeps the items the description carries', async () => {
    // The request itself succeeds here; it is the success flag that makes fetchGoods stop before
    // it replaces the node.
    goodses.mockResolvedValue(goodsAnswer([], false));
    mgcPage.mockResolvedValue(description([goodsList(4, [picked('200011')])]));
    const store = startStore(page);
    await flush();
    expect((store.state.nodes![0].data as GoodsListData[]).map((d) => d.name)).toEqual(['商品200011']);
  });
});

describe('MgcPage taps', () => {
  it('a route text goes to the route-name dispatch', async () => {
    mgcPage.mockResolvedValue(description([]));
    const store = startStore(page);
    store.dispatch(DynamicActionCreator.eRouteEvent(new Event('{"routeName":"GoodsDetail","params":{"skuId":"123"}}')));
    // The route table is imported on the tap, so the jump comes some turns after the dispatch.
    await vi.waitFor(() => expect(vi.mocked(routeJump)).toHaveBeenCalledTimes(1));
    const content = vi.mocked(routeJump).mock.calls[0][0];
    expect([content.routeName, encodeJson(content.params)]).toEqual(['GoodsDetail', '{"skuId":"123"}']);
  });

  // The three cases fail at different steps: the null check, the JSON decoding and the reading of
  // the decoded value as a route.
  it.each([
    ['no route', null],
    ['a broken text', '{"routeName":'],
    ['a text that is no route', '[1,2]'],
  ])('a tap with %s shows "点击事件错误,请联系开发人员" and opens nothing', async (_, route) => {
    const toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
    mgcPage.mockResolvedValue(description([]));
    const store = startStore(page);
    store.dispatch(DynamicActionCreator.eRouteEvent(new Event(route)));
    // The toast needs no waiting, since the route is read before the import starts.
    expect(toast).toHaveBeenCalledWith(TAP_ERROR);
    // Gives a wrongly started jump time to show up before its absence is checked.
    await flush();
    expect(vi.mocked(routeJump)).not.toHaveBeenCalled();
  });
});

describe('MgcPage view', () => {
  it('page mode shows the app bar, empty until the title arrives, over the nodes', async () => {
    // The promise's constructor replaces this placeholder at once when mockReturnValue is set up,
    // so the test can answer later, after it has looked at the loading state.
    let answer: (text: string) => void = () => undefined;
    mgcPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<MgcPage params={page} />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    // Answering inside act lets React apply the resulting state changes before the next check.
    await act(async () => answer(description([notice('满99包邮')])));
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('生鲜专场'));
    expect(screen.getByText('满99包邮')).toBeInTheDocument();
    expect(screen.getByText('栎禾商集平台拥有最终解释权')).toBeInTheDocument();
  });

  it("as the home tab's body it has no app bar of its own", async () => {
    mgcHome.mockResolvedValue(description([notice('首页公告')]));
    render(<MgcHomeView />);
    await waitFor(() => expect(screen.getByText('首页公告')).toBeInTheDocument());
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // A link can reach the page component without a usable code. The home description is then
  // fetched, but the bar stays, with the title from the answer.
  it.each([
    ['without a code', {}],
    ['with an empty code', { type: ['special'], code: [''], title: [''] }],
    ['with the code "null"', { code: ['NULL'] }],
  ])('opened by a link %s it shows the home description under a bar with a back button', async (_, params) => {
    mgcHome.mockResolvedValue(description([notice('首页公告')], { title: '栎禾首页' }));
    render(<MgcPage params={params} />);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('栎禾首页'));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByText('首页公告')).toBeInTheDocument();
    expect(mgcPage).not.toHaveBeenCalled();
  });

  // Three ways to fail that end in the same error state: a status check, a rejected request and a
  // text that cannot be decoded.
  it.each([
    ['a status other than 1', () => mgcPage.mockResolvedValueOnce(description([], { status: 0 }))],
    ['a failed request', () => mgcPage.mockRejectedValueOnce(new Error('网络加载繁忙:502'))],
    ['an answer that is not a description', () => mgcPage.mockResolvedValueOnce('<html>')],
  ])('%s shows the error state; a tap on it loads again', async (_, fail) => {
    // The order matters: one-time results are used up in turn, so the first load takes the failure
    // and the retry takes the description queued next.
    fail();
    mgcPage.mockResolvedValueOnce(description([notice('重新加载成功')]));
    render(<MgcPage params={page} />);
    const retry = await screen.findByRole('button', { name: '加载失败' });
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByText('重新加载成功')).toBeInTheDocument());
    // One call from the start and one from the tap; the retry does not repeat by itself.
    expect(mgcPage).toHaveBeenCalledTimes(2);
  });

  // A widget the converter does not know yields no node, so both cases end with an empty list.
  it.each([
    ['no node known to the app', [{ widgetNameSpace: '@trosk/wechat-search', props: {} }]],
    ['no node at all', []],
  ])('a description with %s shows the empty state, not a load for ever', async (_, children) => {
    mgcPage.mockResolvedValue(description(children));
    render(<MgcPage params={page} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('正在加载')).toBeNull();
    // The title is dispatched after the empty state, so an empty page still gets its heading.
    expect(screen.getByRole('heading')).toHaveTextContent('生鲜专场');
  });
});
