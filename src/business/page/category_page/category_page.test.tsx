/*
 * Runs the category browser through a real store with a mocked server request, and checks which
 * tree shows, which category is selected, what reaches the cache, and where cell taps and the
 * search box lead. Trees are written as nested ids, so results can be compared as plain id lists.
 * Timers are fake because the grid fills 100 ms after a tree is delivered. The cache and the
 * remembered category outlive a store, so both are reset before each test.
 */
import '@/business/widget/decoration/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { Category } from '@/business/data';
import { go as goGoods } from '@/business/page/goods_page/route';
import { go as goSearch } from '@/business/page/search_page/route';
import {
  CATEGORY_DEFAULT,
  CategoryActionCreator,
  type CategoryActions,
  CategoryComponent,
  type CategoryState,
  initCategoryState,
} from './category_component';
import { CategorySRActionCreator } from './category_sr_component/action';
import CategoryPage from './page';
import { PrimaryItemActionCreator } from './primary_component/action';
import { PrimaryAdapter } from './primary_component/effect';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist in time.
 */
const velmAsk = vi.hoisted(() => ({ goodsCategory: vi.fn() }));
vi.mock('@/business/api/ask/goods', () => ({ GoodsAsk: velmAsk }));
// Both go functions resolve at once, so a tap is checked by its arguments and no route opens.
vi.mock('@/business/page/goods_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/search_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));

const goodsCategory = vi.mocked(velmAsk.goodsCategory);

/**
 * An id with optional children: [11, [[111], [112]]] is category 11 holding 111 and 112.
 */
type Node = [id: number, children?: Node[]];
/**
 * A leaf gets an undefined goodsCateList, which JSON.stringify drops, so the key is absent from
 * the text.
 */
const json = (node: Node): object => ({
  cateId: node[0],
  cateName: `类目${node[0]}`,
  cateImg: `https://img.test/${node[0]}.png`,
  goodsCateList: node[1]?.map(json),
});
const treeText = (nodes: Node[]) => JSON.stringify(nodes.map(json));
const answer = (nodes: Node[]) => new Abs<string>('K-000000', '', true, treeText(nodes));

// Two first levels, each with second levels holding third levels.
const FOOD: Node = [
  1,
  [
    [11, [[111], [112]]],
    [12, [[121]]],
  ],
];
const HOME: Node = [2, [[21, [[211]]]]];
const DIGITAL: Node = [3, [[31, [[311], [312]]]]];

/**
 * Builds a store from the component's own reducers and effects and starts it before returning, so
 * the cache, the remembered id and the mocked answer must be set before the call.
 */
function browser(settings: { refresh?: boolean; isScreen?: boolean } = {}) {
  const store = new Store<CategoryState, CategoryActions>(initCategoryState(settings), CategoryComponent.reducers, {
    handlers: CategoryComponent.effects,
  });
  store.dispatch(CategoryActionCreator.eInit());
  return store;
}
const left = (s: Store<CategoryState, CategoryActions>) => s.state.primaryState.cates.map((c) => c.cateId);
const grid = (s: Store<CategoryState, CategoryActions>) => s.state.srState.cates.map((c) => c.cateId);
/**
 * Advancing by zero lets pending promises and microtasks finish without reaching the 100 ms
 * selection.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
const toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);

beforeAll(() => KitSystem.init());
beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the silenced log and toast stay
  // silenced, and each test sets the answer it needs.
  vi.clearAllMocks();
  // No category in these trees has the id -1, so a test that sets nothing else starts on the first
  // category.
  PrimaryAdapter.primaryCategoryId = -1;
  void KitKeep.remove(CATEGORY_DEFAULT);
});
afterEach(() => vi.useRealTimers());

describe('loading the tree', () => {
  it('shows the cached tree before the answer, selects the first 100 ms later, then the answer reselects the same id', async () => {
    void KitKeep.putString(CATEGORY_DEFAULT, treeText([FOOD, HOME]));
    let reply: (abs: Abs<string>) => void = () => undefined;
    // The promise hands its resolver to reply as soon as it is built, so the test decides when the
    // server answers.
    goodsCategory.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const s = browser();
    await settle();
    // The row is marked as soon as the tree arrives, while the grid is still waiting for its
    // delay.
    expect([left(s), s.state.primaryState.selectedId, grid(s)]).toEqual([[1, 2], 1, []]);
    // 99 ms and then one more pin the delay to exactly 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(grid(s)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(grid(s)).toEqual([111, 112, 121]);

    // Category 1 comes back in second place with other children. Its id was remembered by the
    // first selection, so it wins over 3, and the grid changes from 111, 112, 121 to 131.
    reply(answer([DIGITAL, [1, [[13, [[131]]]]]]));
    await settle();
    expect(left(s)).toEqual([3, 1]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([s.state.primaryState.selectedId, grid(s)]).toEqual([1, [131]]);
    expect(KitKeep.getString(CATEGORY_DEFAULT)).toContain('"cateId":131');
  });

  it('a remembered category gone from the new tree gives the first one', async () => {
    // 2 is in neither DIGITAL nor FOOD, so the first category, 3, is selected, and its id replaces
    // 2 as the remembered one.
    PrimaryAdapter.primaryCategoryId = 2;
    goodsCategory.mockResolvedValue(answer([DIGITAL, FOOD]));
    const s = browser();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([s.state.primaryState.selectedId, grid(s)]).toEqual([3, [311, 312]]);
    expect(PrimaryAdapter.primaryCategoryId).toBe(3);
  });

  it('the choice is shared: a browser built later selects the category chosen in another', async () => {
    goodsCategory.mockResolvedValue(answer([FOOD, HOME]));
    const first = browser();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A direct clickEffect has no delay, so the grid can be checked without moving the clock.
    first.dispatch(PrimaryItemActionCreator.clickEffect(first.state.primaryState.cates[1]));
    expect(grid(first)).toEqual([211]);

    // With refresh off this browser reads the tree the first one stored. FOOD comes first in it,
    // so only the shared id can make 2 the selected category.
    const layer = browser({ refresh: false, isScreen: true });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([layer.state.primaryState.selectedId, grid(layer)]).toEqual([2, [211]]);
  });

  // The third value is the number of requests; only a cached tree with refresh off saves one.
  it.each([
    [true, true, 1],
    [true, false, 1],
    [false, true, 0],
    [false, false, 1],
  ])('refresh %s with a cached tree %s asks the server %d times', async (refresh, cached, asks) => {
    if (cached) void KitKeep.putString(CATEGORY_DEFAULT, treeText([FOOD]));
    goodsCategory.mockResolvedValue(answer([HOME]));
    const s = browser({ refresh });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(goodsCategory).toHaveBeenCalledTimes(asks);
    // The cache holds FOOD and the server gives HOME, so the id shows which tree won: 1 only where
    // no request was made, 2 elsewhere.
    expect(left(s)).toEqual(cached && !refresh ? [1] : [2]);
  });

  it('an unreadable cache is skipped and the fetch still delivers', async () => {
    // The parse error is logged inside the queued step and ends only that step; the request is
    // already on its way.
    void KitKeep.putString(CATEGORY_DEFAULT, '{"broken"');
    goodsCategory.mockResolvedValue(answer([HOME]));
    const s = browser();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([left(s), grid(s)]).toEqual([[2], [211]]);
  });

  it('an empty tree empties the left pane, keeps the grid, selects nothing and is cached', async () => {
    void KitKeep.putString(CATEGORY_DEFAULT, treeText([FOOD]));
    let reply: (abs: Abs<string>) => void = () => undefined;
    goodsCategory.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const s = browser();
    // Gives the cached FOOD time to fill the grid, so that there is something to keep when the
    // empty tree arrives.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // An empty list offers no category to pick, so the effect stops before it touches the grid,
    // and FOOD's third levels stay.
    reply(answer([]));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([left(s), grid(s)]).toEqual([[], [111, 112, 121]]);
    expect(KitKeep.getString(CATEGORY_DEFAULT)).toBe('[]');
  });
});

describe('failures', () => {
  // Only a refusal passes its own message on. A rejected request and an unreadable payload both
  // end in the catch, which drops the error's text, so the 500 message never reaches the toast.
  it.each([
    [
      'a refusal shows its message',
      () => goodsCategory.mockResolvedValue(new Abs<string>('K-999999', '分类加载失败', false, null)),
      '分类加载失败',
    ],
    ['a failed request shows "加载失败"', () => goodsCategory.mockRejectedValue(new Error('网络加载繁忙:500')), '加载失败'],
    [
      'a refusal without a message shows "加载失败"',
      () => goodsCategory.mockResolvedValue(new Abs<string>('K-999999', '', false, null)),
      '加载失败',
    ],
    [
      'a payload that is no JSON shows "加载失败"',
      () => goodsCategory.mockResolvedValue(new Abs('K-000000', '', true, '<html>')),
      '加载失败',
    ],
    [
      'a payload that is no array shows "加载失败"',
      () => goodsCategory.mockResolvedValue(new Abs('K-000000', '', true, '{"cateId":1}')),
      '加载失败',
    ],
  ])('%s and keeps the cached tree and the cache', async (_, fail, text) => {
    const cached = treeText([FOOD]);
    void KitKeep.putString(CATEGORY_DEFAULT, cached);
    fail();
    const s = browser();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(toast).toHaveBeenCalledWith(text);
    expect([left(s), grid(s)]).toEqual([[1], [111, 112, 121]]);
    expect(KitKeep.getString(CATEGORY_DEFAULT)).toBe(cached);
    // The cached tree is queued ahead of the request, so the left pane is already filled when the
    // failure is handled, and no error state is raised.
    expect(s.state.failed).toBe(false);
  });

  it('with nothing cached, a failure gives the error state, and its retry shows the tree', async () => {
    // The first request rejects and the second answers, so the tree can only come from the retry.
    goodsCategory.mockRejectedValueOnce(new Error('网络加载繁忙:500')).mockResolvedValueOnce(answer([FOOD]));
    const s = browser();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(s.state.failed).toBe(true);
    s.dispatch(CategoryActionCreator.eRetry());
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(s.state.failed).toBe(false);
    expect(left(s)).toEqual([1]);
    expect(goodsCategory).toHaveBeenCalledTimes(2);
  });
});

describe('cells', () => {
  const cell = Category.fromJson({ cateId: 111, cateName: '柑橘橙柚' })!;

  it('in the tab a cell opens the goods list of its category and fires nothing', async () => {
    const seen: object[] = [];
    // Collects what goes out on the Category event; cancelled at the end so that later tests do
    // not feed this list.
    const sub = KitEvent.on(Category).listen((c) => seen.push(c));
    goodsCategory.mockResolvedValue(answer([]));
    browser().dispatch(CategorySRActionCreator.eCellClick(cell));
    await settle();
    // The category travels to the goods route as text, so the check looks for its id inside that
    // string.
    expect(vi.mocked(goGoods)).toHaveBeenCalledWith({ category: expect.stringContaining('"cateId":111') });
    expect(seen).toEqual([]);
    sub.cancel();
  });

  it('in the goods list layer a cell fires the category itself and opens nothing', async () => {
    const seen: object[] = [];
    const sub = KitEvent.on(Category).listen((c) => seen.push(c));
    void KitKeep.putString(CATEGORY_DEFAULT, treeText([FOOD]));
    // isScreen decides the outcome: the same cell that opens a route in the tab is sent as an
    // event here.
    browser({ refresh: false, isScreen: true }).dispatch(CategorySRActionCreator.eCellClick(cell));
    await settle();
    expect(seen).toEqual([cell]);
    expect(vi.mocked(goGoods)).not.toHaveBeenCalled();
    sub.cancel();
  });
});

describe('the category tab', () => {
  it('starts when built: rows and cells show, a row tap selects it, the search box opens a new goods search', async () => {
    goodsCategory.mockResolvedValue(answer([FOOD, HOME]));
    // The test dispatches no eInit; rendering the page has to start the load by itself.
    render(<CategoryPage params={{}} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('tab', { name: '类目1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('category-cell').map((c) => c.textContent)).toEqual(['类目111', '类目112', '类目121']);
    // A tap on a row selects and fills the grid in one go, so the cells are checked without
    // advancing the clock.
    fireEvent.click(screen.getByRole('tab', { name: '类目2' }));
    expect(screen.getByRole('tab', { name: '类目2' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '类目1' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getAllByTestId('category-cell').map((c) => c.textContent)).toEqual(['类目211']);
    fireEvent.click(screen.getByRole('button', { name: /输入商品名称或商品关键词/ }));
    expect(vi.mocked(goSearch)).toHaveBeenCalledWith({ isGoods: true, newPage: true });
    // Choosing another row works from the tree in hand, so the request made at the start stays the
    // only one.
    expect(goodsCategory).toHaveBeenCalledTimes(1);
  });
});
