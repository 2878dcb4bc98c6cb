import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentEvent, KitEvent, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { KEEP_WELCOME, SignCount, SignData, WelcomeBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { CouponDialogEvent } from '@/business/events/events';
import { go as openCouponGoods } from '@/business/page/coupon_goods_page/route';
import { go as goLogin } from '@/business/page/login_page/route';
import { go as goMessageCenter } from '@/business/page/message_center_page/route';
import { go as goProtocol } from '@/business/page/protocol_page/route';
import { go as goScan } from '@/business/page/scan_page/route';
import { go as goSearch } from '@/business/page/search_page/route';
import { IMoorPlugin } from '@/platform/moor';
import { SIGN_OUT_HINT } from './components/agreement_dialog';
import HomePage from './page';

const velmAsk = vi.hoisted(() => ({
  messageCount: vi.fn(),
  signCount: vi.fn(),
  signCountAdd: vi.fn(),
  fetchCouponInfo: vi.fn(),
  couponFQBGet: vi.fn(),
  welcomeBox: vi.fn(),
}));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: velmAsk }));
vi.mock('@/business/api/ask/home', () => ({ HomeAsk: velmAsk }));
vi.mock('@/business/page/mgc_page/page', () => ({ MgcHomeView: () => <div>首页装修</div> }));
vi.mock('@/business/page/coupon_goods_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/login_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/message_center_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/protocol_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/scan_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/search_page/route', async (real) => ({ ...(await real<object>()), go: vi.fn(() => Promise.resolve()) }));

const ask = vi.mocked(velmAsk);
const ok = <T,>(context: T, message = '') => new Abs<T>('K-000000', message, true, context);
const refused = (message: string) => new Abs<never>('K-999999', message, false, null);
const never = () => new Promise<never>(() => undefined);
const loginTimes = (n: number) => ok(SignCount.fromJsonMap(decodeJson(`{"loginTimes":${n}}`)));
const couponJson = (received: boolean) => `{"couponId":"CI1","couponType":0,"denomination":10.0,"isReceive":${received ? 1 : 0}}`;
const pkgJson = (id: string, name: string, { received = false, coupons = 1 } = {}) =>
  `{"activityId":"${id}","activityName":"${name}","couponVOList":[${Array(coupons).fill(couponJson(received)).join(',')}]}`;
const packages = (...items: string[]) => ok(decodeJson(`{"couponInfoViews":[${items.join(',')}]}`));

const SIGNED = new SignData({ token: 't-1', customerId: 'C1001', accountName: '13800138000' });
vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
const toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
const dialogs = () => screen.queryAllByRole('dialog');

beforeAll(() => KitSystem.init());
beforeEach(() => {
  vi.clearAllMocks();
  KitSystem.signOut();
  ask.messageCount.mockResolvedValue(ok(decodeJson('0')));
  ask.signCount.mockResolvedValue(loginTimes(3));
  ask.signCountAdd.mockResolvedValue(ok(null));
  ask.fetchCouponInfo.mockResolvedValue(packages());
  ask.welcomeBox.mockReturnValue(never());
});

const signIn = () => (KitSystem.sign = SIGNED);

describe('the top bar', () => {
  it.each([
    ['150', '150', '18px'],
    ['100', '100', '12px'],
    ['7', '7', '12px'],
  ])('a count of %s shows in full, %s wide', async (count, text, size) => {
    ask.messageCount.mockResolvedValue(ok(decodeJson(count)));
    render(<HomePage params={{}} />);
    const badge = await screen.findByTestId('home-message-badge');
    expect([badge.textContent, badge.style.width, badge.style.height]).toEqual([text, size, size]);
  });

  it.each([['0'], ['3.5'], ['"x"'], ['-2']])('a count of %s shows no badge', async (count) => {
    ask.messageCount.mockResolvedValue(ok(decodeJson(count)));
    render(<HomePage params={{}} />);
    await waitFor(() => expect(ask.messageCount).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
  });

  it('signed out: message and scan open sign-in, the box opens a new goods search, the count is asked with an empty uid', async () => {
    render(<HomePage params={{}} />);
    expect(screen.getByText('首页装修')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(vi.mocked(goLogin)).toHaveBeenCalledTimes(2);
    expect(vi.mocked(goMessageCenter)).not.toHaveBeenCalled();
    expect(vi.mocked(goScan)).not.toHaveBeenCalled();
    expect(vi.mocked(goSearch)).toHaveBeenCalledWith({ isGoods: true, newPage: true });
    await waitFor(() => expect(ask.messageCount).toHaveBeenCalledWith(''));
    expect(ask.signCount).not.toHaveBeenCalled();
    expect(ask.fetchCouponInfo).not.toHaveBeenCalled();
  });

  it('signed in: scan opens the scanner; the count reloads when the message centre closes', async () => {
    signIn();
    let closeCentre: (v: unknown) => void = () => undefined;
    vi.mocked(goMessageCenter).mockReturnValue(new Promise((resolve) => (closeCentre = resolve)));
    ask.messageCount.mockResolvedValueOnce(ok(decodeJson('5'))).mockResolvedValueOnce(ok(decodeJson('2')));
    render(<HomePage params={{}} />);
    expect(await screen.findByTestId('home-message-badge')).toHaveTextContent('5');
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    expect(vi.mocked(goScan)).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(ask.messageCount).toHaveBeenCalledTimes(1);
    await act(async () => closeCentre(undefined));
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(ask.messageCount).toHaveBeenLastCalledWith('C1001');
  });
});

describe('the agreement', () => {
  it('shows for an account with no sign-in yet; "同意" closes at once and tells the server once', async () => {
    signIn();
    ask.signCount.mockResolvedValue(loginTimes(0));
    ask.signCountAdd.mockReturnValue(never());
    render(<HomePage params={{}} />);
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(ask.signCount).toHaveBeenCalledWith({ customerAccount: '13800138000' });
    fireEvent.click(screen.getByRole('link', { name: '《用户协议》' }));
    expect(vi.mocked(goProtocol)).toHaveBeenCalled();
    const agree = screen.getByRole('button', { name: '同意' });
    fireEvent.click(agree);
    fireEvent.click(agree);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(ask.signCountAdd.mock.calls).toEqual([[{ customerAccount: '13800138000' }]]);
  });

  it('shows again on a sign-in record, but never two at once', async () => {
    signIn();
    render(<HomePage params={{}} />);
    await waitFor(() => expect(ask.signCount).toHaveBeenCalledTimes(1));
    ask.signCount.mockResolvedValue(loginTimes(0));
    KitEvent.fire(SIGNED);
    await screen.findByRole('dialog', { name: '温馨提示' });
    KitEvent.fire(SIGNED);
    await waitFor(() => expect(ask.signCount).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(1);
  });

  it('"不同意" asks first; "取消" keeps the agreement; "确定" signs out everywhere and opens sign-in', async () => {
    signIn();
    ask.signCount.mockResolvedValue(loginTimes(0));
    const logOut = vi.spyOn(IMoorPlugin.prototype, 'logOut').mockResolvedValue(true);
    const seen: object[] = [];
    const sub = KitEvent.on().listen((e) => seen.push(e));
    render(<HomePage params={{}} />);
    await screen.findByRole('dialog', { name: '温馨提示' });

    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    await screen.findByText(SIGN_OUT_HINT);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText(SIGN_OUT_HINT)).toBeNull());
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(KitSystem.isSign).toBe(false);
    expect(vi.mocked(goLogin)).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen.some((e) => e instanceof SignData && e.customerId === null)).toBe(true));
    const told = seen.filter((e): e is ComponentEvent => e instanceof ComponentEvent);
    expect(told.map((e) => [e.component, e.key, e.message])).toEqual([['host', 'JPush', '']]);
    expect(ask.signCountAdd).not.toHaveBeenCalled();
    sub.cancel();
  });

  it.each([
    ['a count above 0', () => ask.signCount.mockResolvedValue(loginTimes(1))],
    ['a refusal', () => ask.signCount.mockResolvedValue(refused('账号不存在'))],
    ['a failed request', () => ask.signCount.mockRejectedValue(new Error('网络加载繁忙:500'))],
  ])('%s shows nothing', async (_, answer) => {
    signIn();
    answer();
    render(<HomePage params={{}} />);
    await waitFor(() => expect(ask.signCount).toHaveBeenCalled());
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('coupon-package pop-ups', () => {
  const popup = (name: string) => screen.findByRole('dialog', { name });

  it('receiving sends the package id, toasts, and opens the next one', async () => {
    signIn();
    ask.fetchCouponInfo.mockResolvedValue(packages(pkgJson('A', '新人专享礼包'), pkgJson('B', '生鲜尝鲜礼包')));
    ask.couponFQBGet.mockResolvedValue(ok(null));
    render(<HomePage params={{}} />);
    await popup('新人专享礼包');
    const receive = screen.getByRole('button', { name: '立即领取' });
    fireEvent.click(receive);
    fireEvent.click(receive);
    await popup('生鲜尝鲜礼包');
    expect(ask.couponFQBGet.mock.calls).toEqual([[{ couponActivityId: 'A' }]]);
    expect(toast).toHaveBeenCalledWith('领取成功');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });

  it.each([
    ['a refusal shows its message', () => ask.couponFQBGet.mockResolvedValue(refused('您已领取过该礼包')), '您已领取过该礼包'],
    ['a failed request', () => ask.couponFQBGet.mockRejectedValue(new Error('网络加载繁忙:500')), null],
  ])('%s and keeps the pop-up', async (_, answer, text) => {
    signIn();
    ask.fetchCouponInfo.mockResolvedValue(packages(pkgJson('A', '新人专享礼包'), pkgJson('B', '生鲜尝鲜礼包')));
    answer();
    render(<HomePage params={{}} />);
    await popup('新人专享礼包');
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(ask.couponFQBGet).toHaveBeenCalled());
    await act(async () => undefined);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: '新人专享礼包' })).toBeInTheDocument();
    expect(screen.queryByTestId('velm-loading')).toBeNull();
  });

  it('an answer while one shows refreshes the queue but stacks nothing; the closed one never comes back', async () => {
    signIn();
    ask.fetchCouponInfo.mockResolvedValueOnce(packages(pkgJson('A', '新人专享礼包')));
    render(<HomePage params={{}} />);
    await popup('新人专享礼包');
    ask.fetchCouponInfo.mockResolvedValue(packages(pkgJson('A', '新人专享礼包'), pkgJson('B', '生鲜尝鲜礼包')));
    KitEvent.fire(new CouponDialogEvent());
    await waitFor(() => expect(ask.fetchCouponInfo).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await popup('生鲜尝鲜礼包');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('a received package shows its use pop-up; using a coupon opens its goods above the next pop-up', async () => {
    signIn();
    ask.fetchCouponInfo.mockResolvedValue(packages(pkgJson('A', '开业礼包', { received: true, coupons: 2 }), pkgJson('B', '生鲜尝鲜礼包')));
    render(<HomePage params={{}} />);
    await popup('开业礼包');
    expect(screen.getByText('礼包已放入账户')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '立即使用' })[0]);
    await popup('生鲜尝鲜礼包');
    const coupon = vi.mocked(openCouponGoods).mock.calls[0][0];
    expect([coupon.couponId, String(coupon.denomination)]).toEqual(['CI1', '10.0']);
  });

  it('a queue whose first package has no coupons shows nothing at all', async () => {
    signIn();
    ask.fetchCouponInfo.mockResolvedValue(
      packages('{"activityId":"E","activityName":"空礼包","couponVOList":[]}', pkgJson('B', '生鲜尝鲜礼包')),
    );
    render(<HomePage params={{}} />);
    await waitFor(() => expect(ask.fetchCouponInfo).toHaveBeenCalled());
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the launch advert', () => {
  const welcome = (text: string) => ok(WelcomeBox.fromJsonMap(decodeJson(text)));

  it.each([
    [
      'an advert is stored for the next start',
      () =>
        ask.welcomeBox.mockResolvedValue(
          welcome('{"launchAdvRecordVO":{"id":301,"name":"开屏","image":{"750*1334":"https://img.test/a.png"},"interval":3}}'),
        ),
      '{"id":301,"name":"开屏","image":{"750*1334":"https://img.test/a.png"},"interval":3}',
    ],
    ['no advert stores the empty text', () => ask.welcomeBox.mockResolvedValue(welcome('{}')), ''],
    ['a refusal keeps the one before', () => ask.welcomeBox.mockResolvedValue(refused('x')), '{"interval":9}'],
    ['a failed request keeps the one before', () => ask.welcomeBox.mockRejectedValue(new Error('timeout')), '{"interval":9}'],
  ])('%s', async (_, answer, stored) => {
    void KitKeep.putString(KEEP_WELCOME, '{"interval":9}');
    answer();
    render(<HomePage params={{}} />);
    await waitFor(() => expect(ask.welcomeBox).toHaveBeenCalled());
    await act(async () => undefined);
    expect(KitKeep.getString(KEEP_WELCOME)).toBe(stored);
  });
});
