/*
 * Renders the whole page with route values as strings and checks what the shopper sees: which bar
 * appears, what address the frame gets, which messages may change the title and when the failure
 * overlay shows. The setup must run first, since the page reads the system values and the
 * environment addresses while it renders. Messages are simulated by dispatching window events
 * whose origin and source can be varied separately.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { Environment } from '@/business/environment';
import WebPage from './page';

const MALL = 'https://m.example';

beforeAll(async () => {
  await KitSystem.init();
  // Changes the shared Environment object in place, so code reading it during these tests finds
  // MALL as the mall's address.
  Object.assign(Environment, { H5_VELM: MALL, H5_JD: 'https://jd.example', H5_TN: 'https://tn.example', H5_SN: 'https://sn.example' });
});

function open(appbar: string, appbarCoverHeight: string, url = `${MALL}/a`) {
  const view = render(<WebPage params={{ title: '平台页', url, appbar, appbarCoverHeight }} />);
  return { ...view, frame: view.container.querySelector('iframe') as HTMLIFrameElement };
}

/**
 * Sends a message as the frame itself would: its own window as the source and, unless overridden,
 * the mall's origin. act applies the resulting state changes before the next check.
 */
function post(frame: HTMLIFrameElement, message: unknown, origin = MALL) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), origin, source: frame.contentWindow }));
  });
}

describe('web page', () => {
  // The plain bar needs appbar "true" and a height below 0, the cover a height of at least 1. So
  // "true" with 0 gives neither, while "false" with 50 still shows the title, because the cover
  // holds the same bar.
  it.each([
    ['true', '-1', { bar: true, cover: false }],
    ['true', '0', { bar: false, cover: false }],
    ['false', '-1', { bar: false, cover: false }],
    ['false', '50', { bar: true, cover: true }],
    ['true', '47', { bar: true, cover: true }],
  ])('appbar %s, cover height %s', (appbar, cover, expected) => {
    open(appbar, cover);
    expect(screen.queryByRole('heading', { name: '平台页' }) !== null).toBe(expected.bar);
    expect(screen.queryByTestId('web-cover') !== null).toBe(expected.cover);
    // The loading text goes away only after a document start has set isInit.
    expect(screen.queryByText('正在加载网页')).toBeNull();
  });

  it('loads the built address once, with the application marker', () => {
    const { frame } = open('true', '-1');
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/m\.example\/a\?token=&boxType=app3\.0&system=(android|ios)$/);
  });

  it('"pageTitle" from its own frame and origin changes the title; from elsewhere nothing', async () => {
    const { frame } = open('true', '-1');
    // Right window, wrong origin; the next event has the right origin but the wrong window. Each
    // must fail on its own.
    post(frame, { type: 'pageTitle', content: '别处' }, 'https://evil.example');
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify({ type: 'pageTitle', content: '别处' }), origin: MALL, source: window }),
      );
    });
    expect(screen.getByRole('heading', { name: '平台页' })).toBeInTheDocument();
    // The same kind of message with both parts right proves that the earlier ones were refused,
    // not that the channel was dead.
    post(frame, { type: 'pageTitle', content: '网站标题' });
    expect(await screen.findByRole('heading', { name: '网站标题' })).toBeInTheDocument();
  });

  it('an address that is not a web address never loads and shows the failure overlay', () => {
    const { frame } = open('true', '-1', 'javascript:alert(1)//recharge');
    // No src attribute at all, not merely an empty one.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(screen.getByText('哎哟喂！网页加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭页面' })).toBeInTheDocument();
  });
});
