import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Coupon } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { VELMToast } from '../velm_toast';
import { couponActionLabel, CouponItemWidget, isEndingSoon } from './coupon_item_widget';

const velmAsk = vi.hoisted(() => ({ couponGet: vi.fn() }));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: velmAsk }));

const couponGet = vi.mocked(velmAsk.couponGet);

function coupon(fields: Record<string, unknown> = {}): Coupon {
  const base = { couponId: 'C1', activityId: 'A1', couponType: 0, denomination: 10.5, fullBuyType: 0, platformFlag: 1, scopeType: 0 };
  return Coupon.fromJsonMap(decodeJson(JSON.stringify({ ...base, ...fields })));
}

/** The card in a list that takes the changes it reports; `changes` records them. */
function card(c: Coupon, { isMine = false, showFetchPercent = true } = {}) {
  const changes: Coupon[] = [];
  function List() {
    const [shown, setShown] = useState(c);
    const onChange = (now: Coupon) => {
      changes.push(now);
      setShown(now);
    };
    return <CouponItemWidget coupon={shown} onChange={onChange} isMine={isMine} showFetchPercent={showFetchPercent} />;
  }
  renderWithKit(<List />);
  return changes;
}

const DAY = 86_400_000;
const at = (ms: number) => {
  const d = new Date(Date.now() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

let navigate: MockInstance<typeof KitRouter.navigateTo>;
beforeEach(() => {
  navigate = vi.spyOn(KitRouter, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(KitToast, 'show').mockImplementation(() => {});
  couponGet.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => VELMToast.closeAllLoading());
});

describe('the action label', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, '立即使用'],
    [{ hasFetched: true, couponStarted: true }, '立即使用'],
    [{ hasFetched: true, couponStarted: false }, '查看商品'],
    [{ hasFetched: true }, '查看商品'],
    [{ hasFetched: false, leftFlag: true }, '立即领取'],
    [{ hasFetched: false, leftFlag: false }, '抢光啦'],
    [{ hasFetched: false }, '抢光啦'],
  ])('%j reads %s', (fields, label) => {
    expect(couponActionLabel(coupon(fields))).toBe(label);
    card(coupon(fields));
    const button = screen.getByRole('button', { name: label });
    expect(button.style.borderStyle === 'solid').toBe(label !== '抢光啦');
  });

  it('"抢光啦" has no border and ignores taps', () => {
    card(coupon({ hasFetched: false, leftFlag: false }));
    const button = screen.getByRole('button', { name: '抢光啦' });
    expect(button).toBeDisabled();
    expect(button.style.borderStyle).not.toBe('solid');
    fireEvent.click(button);
    expect(couponGet).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the received share', () => {
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['beside "立即领取" in a list', { hasFetched: false, leftFlag: true, fetchPercent: 0.35 }, true, '已抢 35%'],
    ['never in the store coupon sheet', { hasFetched: false, leftFlag: true, fetchPercent: 0.35 }, false, null],
    ['never on a received coupon', { hasFetched: true, couponStarted: true, fetchPercent: 0.35 }, true, null],
  ])('%s', (_name, fields, showFetchPercent, text) => {
    card(coupon(fields), { showFetchPercent });
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/已抢/)).toBeNull();
  });
});

describe('the expiring-soon mark', () => {
  it.each([
    ['4 days 23 hours left', 5 * DAY - 3_600_000, true],
    ['exactly 5 days left', 5 * DAY + 1000, false],
    ['already past its end', -10 * DAY, true],
  ])('%s: %s', (_name, ms, soon) => {
    expect(isEndingSoon(at(ms))).toBe(soon);
    const c = coupon({ endTime: at(ms) });
    card(c);
    expect(screen.queryByAltText('即将过期') !== null).toBe(soon);
    expect(c.couponWillEnd).toBeNull();
  });

  it('shows the mark the server sent', () => {
    card(coupon({ couponWillEnd: true, endTime: at(30 * DAY) }));
    expect(screen.getByAltText('即将过期')).toBeInTheDocument();
  });
});

describe('card texts and the scope pop-up', () => {
  it('a free-shipping coupon of some stores shows the store and region lines; its pop-up has no amount', async () => {
    card(coupon({ couponType: 3, isFree: 1, scopeType: 5, isNationwide: 0, storeNames: ['甲店'] }), { isMine: true });
    expect(screen.getByText('免运费')).toBeInTheDocument();
    expect(screen.queryByText('￥')).toBeNull();
    expect(screen.getByText(/部分店铺可用/)).toBeInTheDocument();
    expect(screen.getByText('限地区：部分地区可用')).toBeInTheDocument();
    fireEvent.click(screen.getByText('• • •'));
    expect(await screen.findByText('可用范围:')).toBeInTheDocument();
    expect(screen.queryByText(/优惠金额/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens the pop-up from the keyboard as a named modal dialog with focus, which its close button gives back', async () => {
    card(coupon(), { isMine: true });
    const more = screen.getByRole('button', { name: '使用说明' });
    more.focus();
    fireEvent.click(more);
    const pop = await screen.findByRole('dialog', { name: '使用说明' });
    await waitFor(() => expect(pop).toHaveFocus());
    expect(pop).toHaveAttribute('aria-modal', 'true');
    fireEvent.keyDown(screen.getByRole('button', { name: '关闭' }), { key: 'Enter' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(more).toHaveFocus();
    fireEvent.click(more);
    fireEvent.keyDown(await screen.findByRole('dialog', { name: '使用说明' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each<[Record<string, unknown>, string]>([
    [{ platformFlag: 1 }, '通用券 全平台可用'],
    [{ platformFlag: 0, couponType: 1, storeName: '乙店' }, '店铺券 仅乙店可用'],
  ])('%j shows "%s"', (fields, text) => {
    card(coupon(fields));
    expect(screen.getByText((_, el) => el?.classList.contains('coupon-item-line') === true).textContent).toBe(text);
  });

  it('shows an excluded brand scope as "限品牌" with the names on the next line, and closes on a tap outside', async () => {
    card(coupon({ scopeType: 9, brandNames: ['A', 'B'], couponDesc: '' }), { isMine: true });
    expect(screen.getByText('不可用品牌：[A][B]')).toBeInTheDocument();
    fireEvent.click(screen.getByText('• • •'));
    expect(await screen.findByText('不可用范围:')).toBeInTheDocument();
    expect(document.querySelector('.coupon-pop-scope')?.textContent).toBe('限品牌\n[A][B]');
    expect(screen.getByText('优惠金额:￥11')).toBeInTheDocument();
    expect(document.querySelector('.coupon-pop-line:last-child')?.textContent).toBe('使用说明： ');
    fireEvent.click(screen.getByText('不可用范围:'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('dialog', { name: '使用说明' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('has no "• • •" outside my coupons', () => {
    card(coupon());
    expect(screen.queryByText('• • •')).toBeNull();
  });
});

describe('receiving a coupon', () => {
  const receivable = () => coupon({ hasFetched: false, leftFlag: true, couponId: '77', activityId: '88' });

  it('a double tap sends one request; a second tap after the answer may send again', async () => {
    let answer!: (v: unknown) => void;
    couponGet.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    card(receivable());
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(couponGet).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: false, message: '稍后再试' }));
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(couponGet).toHaveBeenCalledTimes(2);
  });

  it('sends the coupon and activity, reports a received copy, turns into "立即使用" and then opens the coupon goods', async () => {
    let answer!: (v: unknown) => void;
    couponGet.mockReturnValue(new Promise((r) => (answer = r)) as never);
    const c = receivable();
    const changes = card(c);
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(await screen.findByTestId('velm-loading')).toBeInTheDocument();
    expect(couponGet).toHaveBeenCalledWith({ couponInfoId: '77', couponActivityId: '88' });
    await act(async () => answer({ success: true }));
    expect(screen.queryByTestId('velm-loading')).toBeNull();
    expect([c.hasFetched, c.couponStarted]).toEqual([false, null]);
    expect(changes).toHaveLength(1);
    expect(changes[0]).toBeInstanceOf(Coupon);
    expect([changes[0].hasFetched, changes[0].couponStarted, changes[0].couponId]).toEqual([true, true, '77']);
    fireEvent.click(screen.getByRole('button', { name: '立即使用' }));
    const route = navigate.mock.calls[0][0] as string;
    expect(route.startsWith('velm:/coupon_goods?coupon=')).toBe(true);
    expect(JSON.parse(decodeURIComponent(route.split('coupon=')[1])).couponId).toBe('77');
  });

  it('shows the server message on a refusal and stays receivable', async () => {
    couponGet.mockResolvedValue({ success: false, message: '已领完' } as never);
    const changes = card(receivable());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即领取' })));
    expect(KitToast.show).toHaveBeenCalledWith('已领完');
    expect(changes).toEqual([]);
    expect(screen.getByRole('button', { name: '立即领取' })).toBeInTheDocument();
    expect(screen.queryByTestId('velm-loading')).toBeNull();
  });

  it('without an answer only closes the loading toast', async () => {
    couponGet.mockRejectedValue(new Error('timeout'));
    card(receivable());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即领取' })));
    expect(KitToast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('velm-loading')).toBeNull();
    expect(screen.getByRole('button', { name: '立即领取' })).toBeInTheDocument();
  });
});
