/*
 * Drives a small list page through its first load, retries, searches and load-more. The page's
 * eAccessApi handler records each request with the page number and keywords it was sent with, then
 * waits, so a test picks the order in which answers arrive. An answer goes through the list value
 * into the page state, and the tests compare the recorded requests with the rows and prompts then
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type Action, definePage, type ViewProps } from '@/ability_core/kit/page';
import { renderWithKit } from '@/test/render';
import {
  RMBoxScrollViewAction,
  RMBoxScrollViewActionCreator,
  type RMBoxScrollViewActions,
  RMBoxScrollViewController,
  rmListReducers,
  type RMPageEnvelope,
} from './rm_box_scrollview_controller';

interface State {
  listController: RMBoxScrollViewController<string>;
  keywords: string;
}
type PageAction = RMBoxScrollViewActions<string> | Action<'eSearch', string> | Action<'rKeywords', string>;

/**
 * What was asked is copied at sending, so a later search does not change an earlier record.
 */
interface Request {
  pageNum: number;
  keywords: string;
  /**
   * An Error stands for a failed request; it is passed as a plain value and the handler tells it
   * apart by its type.
   */
  answer(e: RMPageEnvelope<string> | Error): Promise<void>;
}

/** A tiny list page: each request waits until the test answers it. */
function listPage() {
  const requests: Request[] = [];
  // Set on each drawing, so list() gives the value last drawn and may be called only after the
  // page has been rendered.
  let current: RMBoxScrollViewController<string> | null = null;
  const Page = definePage<State, PageAction, object>({
    initState: () => ({ listController: new RMBoxScrollViewController<string>(), keywords: '' }),
    reducers: {
      ...rmListReducers<State, string>({ get: (s) => s.listController, set: (s, listController) => ({ ...s, listController }) }),
      rKeywords: (s, keywords) => ({ ...s, keywords }),
    },
    effects: {
      handlers: {
        [RMBoxScrollViewAction.eAccessApi]: async (_first, ctx) => {
          // Read once, before the wait: the answer is applied through the list value the request
          // was sent for, even if the page state has moved on by then.
          const list = ctx.state().listController;
          const answer = await new Promise<RMPageEnvelope<string> | Error>((resolve) =>
            requests.push({ pageNum: list.rmPageIng(), keywords: ctx.state().keywords, answer: async (e) => resolve(e) }),
          );
          if (answer instanceof Error) list.eAccessFailure(ctx.dispatch);
          else list.eAccessApi(ctx.dispatch, answer, { prompt: '暂无优惠券' });
        },
        eSearch: (keywords, ctx) => {
          // The keywords are stored before the refresh is asked for, so the request that follows
          // reads the new ones.
          ctx.dispatch({ type: 'rKeywords', payload: keywords });
          ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
        },
      },
    },
    view: ({ state, dispatch }: ViewProps<State, PageAction>) => {
      current = state.listController;
      return (
        <div style={{ height: 600 }}>
          <button type="button" onClick={() => dispatch({ type: 'eSearch', payload: '券' })}>
            搜索
          </button>
          {state.listController.buildView(dispatch, (item) => (
            <div>{item}</div>
          ))}
        </div>
      );
    },
  });
  return { Page, requests, list: () => current! };
}

/**
 * The number n only labels the rows and need not be the page asked for: page(1, 3) gives 券1-0 to
 * 券1-2 and may well answer a request for page 0.
 */
const page = (n: number, size: number): RMPageEnvelope<string> => {
  const items = Array.from({ length: size }, (_, i) => `券${n}-${i}`);
  return { success: true, context: { data: () => items } };
};

async function answer(requests: Request[], i: number, e: RMPageEnvelope<string> | Error) {
  // Awaited inside act, so that the handler's continuation and the drawing it causes are done
  // before the next check.
  await act(() => requests[i].answer(e));
}

// jsdom lays nothing out, so the footer's watcher never sees the end of the list: a button stands in.
vi.mock('./load_more', () => ({
  LoadMore: ({
    hasMore,
    loadMore,
    children,
  }: {
    hasMore: boolean;
    loadMore: () => Promise<void>;
    children: (retry: () => void) => ReactNode;
  }) => {
    // The list rejects this promise when a load-more fails; the footer shows that failure itself,
    // so the rejection is swallowed here.
    const load = () => void loadMore().catch(() => {});
    return (
      <div>
        {children(load)}
        <button type="button" onClick={() => hasMore && load()}>
          到底了
        </button>
      </div>
    );
  },
}));

/**
 * Acts as reaching the end of the list; the click asks only while hasMore is true, whereas the
 * retry link asks regardless.
 */
const pullUp = () => fireEvent.click(screen.getByRole('button', { name: '到底了' }));

describe('a paged list page', () => {
  it('asks for page 0 once when first shown, with the header showing the refresh', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    expect(requests.map((r) => r.pageNum)).toEqual([0]);
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    await answer(requests, 0, page(0, 20));
    expect(screen.getByText('券0-19')).toBeInTheDocument();
    expect(screen.queryByTestId('rm-load')).toBeNull();
  });

  it('an empty first page shows the page prompt; a tap on the image asks for page 0 again', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, page(0, 0));
    expect(screen.getByText('暂无优惠券')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '暂无优惠券' }));
    // The second tap comes while the refresh from the first still runs. The list then only waits
    // on the running one, so there are two requests in all, not three.
    fireEvent.click(screen.getByRole('button', { name: '暂无优惠券' }));
    expect(requests.map((r) => r.pageNum)).toEqual([0, 0]);
    await answer(requests, 1, page(1, 3));
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    expect(screen.getByText('券1-2')).toBeInTheDocument();
  });

  it('a failed first load shows "加载失败" and retries from the image', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, new Error('offline'));
    fireEvent.click(screen.getByRole('button', { name: '加载失败' }));
    expect(requests.map((r) => r.pageNum)).toEqual([0, 0]);
    // The other way to fail: an answer that arrives but is marked unsuccessful ends in the same
    // error state as a thrown error.
    await answer(requests, 1, { success: false });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });

  it('a search while the first page loads reloads with the new keywords once the first answer is in', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    fireEvent.click(screen.getByText('搜索'));
    // The asked refresh is held back while the first one runs, so nothing is sent yet.
    expect(requests).toHaveLength(1);
    await answer(requests, 0, page(0, 20));
    // The first answer ends the running refresh, and only then does the second request go out,
    // again for page 0 but with the new keywords.
    expect(requests.map((r) => [r.pageNum, r.keywords])).toEqual([
      [0, ''],
      [0, '券'],
    ]);
    await answer(requests, 1, page(1, 2));
    expect(screen.queryByText('券0-0')).toBeNull();
    expect(screen.getByText('券1-1')).toBeInTheDocument();
  });

  it('a search while a load-more is in flight reloads from page 0 at once and drops the load-more answer', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, page(0, 20));
    pullUp();
    expect(requests.map((r) => r.pageNum)).toEqual([0, 1]);
    fireEvent.click(screen.getByText('搜索'));
    // The list starts no refresh while it is loading more, so the third request going out at once
    // shows that asking for a refresh also ended the load-more.
    expect(requests.map((r) => [r.pageNum, r.keywords])).toEqual([
      [0, ''],
      [1, ''],
      [0, '券'],
    ]);
    // The overtaken load-more answers first, while the reload is still open; its rows must not be
    // added to the old ones.
    await answer(requests, 1, page(1, 20));
    expect(screen.queryByText('券1-0')).toBeNull();
    await answer(requests, 2, page(2, 3));
    expect(screen.queryByText('券0-0')).toBeNull();
    expect(screen.getByText('券2-2')).toBeInTheDocument();
    // Checked again after the reload, since the dropped rows must not come back with it either.
    expect(screen.queryByText('券1-0')).toBeNull();
  });

  it('loads more under the items, appends them and shows the end after a short page', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, page(0, 20));
    pullUp();
    expect(requests.map((r) => r.pageNum)).toEqual([0, 1]);
    // A failed load-more keeps the rows already drawn and offers the retry in the footer.
    await answer(requests, 1, new Error('offline'));
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await answer(requests, 2, page(2, 3));
    // The failure did not advance the page: the retry asks for page 1 again. Its 3 rows are then
    // appended, and as a short page they end the list, where the 20 before did not.
    expect(requests.map((r) => r.pageNum)).toEqual([0, 1, 1]);
    expect(screen.getByText('券0-0')).toBeInTheDocument();
    expect(screen.getByText('券2-2')).toBeInTheDocument();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('a short first page ends the list: "没有更多了", and reaching the end asks for nothing', async () => {
    const { Page, requests } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, page(0, 2));
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // The footer is still drawn, but the noMore status makes hasMore false, so the click sends
    // nothing.
    pullUp();
    expect(requests.map((r) => r.pageNum)).toEqual([0]);
  });

  it('has no load-more footer over an empty list', async () => {
    const { Page, requests, list } = listPage();
    renderWithKit(<Page params={{}} />);
    await answer(requests, 0, page(0, 0));
    // The footer is drawn only when there are rows, so an empty list cannot ask for a second page.
    expect(screen.queryByRole('button', { name: '到底了' })).toBeNull();
    expect(list().rmData).toEqual([]);
  });
});
