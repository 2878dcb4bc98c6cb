/*
 * Drives the tab widget with dispatched DOM events, inside small host components that hold the
 * chosen key, since FillTabs keeps no choice of its own. Each tab's content notes its own mounting
 * in one shared array, which tells a page that was built from one merely shown. The first group
 * covers clicks, arrow keys and pages built ahead; the second replays touches with set positions,
 * times and page width, from which the widget works out where a swipe ends.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FillTabs } from './fill_tabs';

/**
 * The push sits in the state initialiser, which runs at mounting and not on later renders, so a
 * name listed twice would mean its content was thrown away and built again.
 */
function Built({ name }: { name: string }) {
  const [at] = useState(() => {
    built.push(name);
    return name;
  });
  return <p>{at} 的内容</p>;
}
/**
 * Shared by the tests and emptied through its length, as a const cannot be given a new array;
 * otherwise names from an earlier test would still be there.
 */
const built: string[] = [];

function Host({ onChange }: { onChange?: (key: string) => void }) {
  const [active, setActive] = useState('a');
  return (
    <FillTabs
      activeKey={active}
      onChange={(k) => {
        onChange?.(k);
        setActive(k);
      }}
      tabs={[
        { key: 'a', title: '转出', content: <Built name="转出" /> },
        { key: 'b', title: '转入', content: <Built name="转入" /> },
      ]}
    />
  );
}

describe('FillTabs', () => {
  it('builds a tab the first time it is chosen and keeps it, one line under the chosen title', () => {
    built.length = 0;
    const onChange = vi.fn();
    const { container } = render(<Host onChange={onChange} />);
    expect(built).toEqual(['转出']);
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('tab', { name: '转出' }));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: '转入' }));
    fireEvent.click(screen.getByRole('tab', { name: '转出' }));
    fireEvent.click(screen.getByRole('tab', { name: '转入' }));
    // each built once; the hidden one stays in the document, not shown
    expect(built).toEqual(['转出', '转入']);
    expect(screen.getByText('转出 的内容').parentElement).toHaveStyle({ display: 'none' });
    expect(screen.getByText('转入 的内容').parentElement).toHaveStyle({ display: 'block' });
    expect(screen.getByRole('tab', { name: '转入' })).toHaveAttribute('aria-selected', 'true');
    // the line sits in the chosen tab alone
    expect(container.querySelectorAll('[role="tab"] > div')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '转入' }).querySelector('div')).not.toBeNull();
  });

  it('moves with the arrow keys, round the ends, and takes the focus along', () => {
    render(<Host />);
    const list = screen.getByRole('tablist');
    // Left from the first of two tabs gives (0 - 1 + 2) % 2 = 1, the last one; Right from there
    // gives (1 + 1 + 2) % 2 = 0.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { name: '转入' })).toHaveAttribute('aria-selected', 'true');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '转入' }));
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(screen.getByRole('tab', { name: '转出' })).toHaveAttribute('aria-selected', 'true');
  });

  it('builds a tab marked to render with the others at once, hidden until chosen', () => {
    built.length = 0;
    render(
      <FillTabs
        activeKey="a"
        onChange={() => undefined}
        tabs={[
          { key: 'a', title: '待评价', content: <Built name="待评价" />, forceRender: true },
          { key: 'b', title: '已评价', content: <Built name="已评价" />, forceRender: true },
        ]}
      />,
    );
    expect(built).toEqual(['待评价', '已评价']);
    expect(screen.getByText('已评价 的内容').parentElement).toHaveStyle({ display: 'none' });
  });
});

describe('FillTabs that swipe', () => {
  const WIDTH = 375;
  function Swiping({ onChange }: { onChange?: (key: string) => void }) {
    const [active, setActive] = useState('a');
    return (
      <FillTabs
        swipeable
        activeKey={active}
        onChange={(k) => {
          onChange?.(k);
          setActive(k);
        }}
        tabs={[
          { key: 'a', title: '全部', content: <Built name="全部" /> },
          {
            key: 'b',
            title: '待付款',
            content: (
              <div>
                <Built name="待付款" />
                <div data-swipe-own data-testid="row">
                  一排图片
                </div>
                <div style={{ overflowX: 'auto' }} data-testid="buttons">
                  <span>一排按钮</span>
                </div>
              </div>
            ),
          },
          { key: 'c', title: '待发货', content: <Built name="待发货" /> },
        ]}
      />
    );
  }
  // A document without layout reports a width of 0, at which the hook drops a sideways gesture, so
  // the width is set by hand. After rendering is early enough: the hook reads it once a gesture
  // turns sideways.
  const setUp = (onChange?: (key: string) => void) => {
    built.length = 0;
    const view = render(<Swiping onChange={onChange} />);
    const pages = view.container.querySelector<HTMLElement>('.fill-tabs-pages')!;
    Object.defineProperty(pages, 'clientWidth', { value: WIDTH });
    return pages;
  };
  /** A touch event at a time of its own: the widget reads speeds from the events' stamps. */
  const touch = (el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number } | null, t: number) => {
    const e = createEvent[type](el, { touches: at ? [{ clientX: at.x, clientY: at.y }] : [] });
    // timeStamp is a read-only getter on the event's prototype, so an own property has to cover
    // it.
    Object.defineProperty(e, 'timeStamp', { value: t });
    fireEvent(el, e);
  };
  /** A finger drawn from `from` by `dx`, `dy` in five moves a frame apart, then lifted. */
  const drag = (el: Element, dx: number, dy = 0, from = { x: 300, y: 400 }) => {
    // With dx = -220 the moves are 44 px each at 16 to 80 ms, so the speed is -176 / 64 = -2.75 px
    // per ms: such a drag counts as a flick too.
    const at = (i: number) => ({ x: from.x + (dx * i) / 5, y: from.y + (dy * i) / 5 });
    touch(el, 'touchStart', at(0), 0);
    for (let i = 1; i <= 5; i++) touch(el, 'touchMove', at(i), i * 16);
    touch(el, 'touchEnd', null, 96);
  };
  const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

  it('a swipe left past half a page goes to the next tab and builds its page; one back returns', () => {
    const onChange = vi.fn();
    const pages = setUp(onChange);
    expect(built).toEqual(['全部']);
    drag(pages, -220);
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(selected()).toBe('待付款');
    expect(built).toEqual(['全部', '待付款']);
    drag(pages, 220, 0, { x: 60, y: 400 });
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(built).toEqual(['全部', '待付款']);
    // Pages other than the active one are aria-hidden, so the query must ask for hidden panels to
    // find this one.
    expect(screen.getAllByRole('tabpanel', { hidden: true })[1]).toHaveAttribute('inert');
  });

  it('a short slow drag springs back; a quick short one goes on', () => {
    const onChange = vi.fn();
    const pages = setUp(onChange);
    touch(pages, 'touchStart', { x: 300, y: 400 }, 0);
    // The last move is at 240 ms and the lift at 400, outside the 100 ms window, so the speed is 0
    // and 35 px of 375 rounds back to the start. The later 60 px drag runs at -0.75 px per ms, a
    // flick.
    [290, 280, 270, 265].forEach((x, i) => touch(pages, 'touchMove', { x, y: 400 }, (i + 1) * 60));
    touch(pages, 'touchEnd', null, 400);
    expect(onChange).not.toHaveBeenCalled();
    drag(pages, -60);
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('an up-and-down move, or a sideways one inside a row that swipes itself, keeps the tab', () => {
    const onChange = vi.fn();
    const pages = setUp(onChange);
    // The first move is (-6, -40), read as up and down, and that reading holds until the finger
    // lifts.
    drag(pages, -30, -200);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    expect(onChange).toHaveBeenCalledWith('b');
    drag(screen.getByTestId('row'), -250);
    expect(selected()).toBe('待付款');
    // a row that scrolls sideways only while it overflows
    const buttons = screen.getByTestId('buttons');
    Object.defineProperty(buttons, 'clientWidth', { value: 300 });
    // 420 exceeds 300 by more than the 1 px allowed and overflowX is auto, so the row keeps the
    // gesture. Configurable, because the value is redefined below as 300, where nothing overflows
    // and the same drag turns the page.
    Object.defineProperty(buttons, 'scrollWidth', { value: 420, configurable: true });
    drag(screen.getByText('一排按钮'), -250);
    expect(selected()).toBe('待付款');
    expect(onChange).toHaveBeenCalledTimes(1);
    Object.defineProperty(buttons, 'scrollWidth', { value: 300 });
    drag(screen.getByText('一排按钮'), -250);
    expect(onChange).toHaveBeenLastCalledWith('c');
  });

  it('lights the label nearest the middle while the finger moves, and chooses only on release', () => {
    const onChange = vi.fn();
    const pages = setUp(onChange);
    touch(pages, 'touchStart', { x: 300, y: 400 }, 0);
    touch(pages, 'touchMove', { x: 280, y: 400 }, 16);
    // 240 of 375 px is position 0.64, which rounds to page 1; back at x 290 it is 0.03, page 0
    // again.
    touch(pages, 'touchMove', { x: 60, y: 400 }, 32);
    expect(screen.getByRole('tab', { name: '待付款' })).toHaveClass('adm-tabs-tab-active');
    expect(screen.getByRole('tab', { name: '全部' })).not.toHaveClass('adm-tabs-tab-active');
    expect(onChange).not.toHaveBeenCalled();
    touch(pages, 'touchMove', { x: 290, y: 400 }, 48);
    expect(screen.getByRole('tab', { name: '全部' })).toHaveClass('adm-tabs-tab-active');
    // Lifted 152 ms after the last move, so the speed is 0 and the swipe settles where it began,
    // with nothing to report.
    touch(pages, 'touchEnd', null, 200);
    expect(onChange).not.toHaveBeenCalled();
  });
});
