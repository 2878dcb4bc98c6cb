/*
 * Renders the package cards and the two coupon dialogs from small records and reads back their
 * texts, inline styles and callback counts. The records go through the data classes' own
 * `fromJson`, so decoding is exercised together with drawing. The cards and the dialogs treat the
 * same amount differently, rounding in one and cutting in the other, and each rule has its own
 * case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CouponModel, CouponPackageModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { CouponDiaLog, CouponUseDiaLog, dialogScale } from './coupon_dialog';
import { CouponMultipleItemWidget, CouponSingleItemWidget } from './coupon_package_items';

/**
 * Going through JSON text gives the record the same decoding as a parsed answer, instead of
 * setting its fields directly.
 */
const model = (fields: Record<string, unknown>) => CouponModel.fromJson(decodeJson(JSON.stringify(fields)));
/**
 * Takes text, not an object, so that literals such as 8.0 reach the decoder as written;
 * `JSON.stringify` would turn them into 8.
 */
const pkg = (text: string) => CouponPackageModel.fromJson(decodeJson(text));
/**
 * Types run 0, 1, 2, 3 and start again, and denominations rise from 5, so `coupons(3)` gives types
 * 0 to 2 with 5, 6 and 7. No two records are equal, which lets a test tell them apart.
 */
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => model({ couponType: i % 4, denomination: 5 + i, fullBuyType: 0, rangeDayType: 1, effectiveDays: 7 }));

describe('package cards', () => {
  // The total is put in without quotes and so is a JSON number. The third coupon has type 7, which
  // has no type name.
  const text = (total: string) =>
    `{"activityId":"P1","activityName":"新人礼包","activityTotalPrice":${total},"endTime":"2021-06-30 23:59:59",` +
    '"couponVOList":[{"couponType":3,"denomination":8.0},{"couponType":0,"denomination":9.9},{"couponType":7,"denomination":1.0}]}';

  it.each([
    ['100', '100元新人礼包'],
    ['0', '新人礼包'],
  ])('a total of %s gives the title %s', (total, title) => {
    renderWithKit(<CouponMultipleItemWidget package={pkg(text(total))} onReceive={() => {}} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('礼包有效期 2021/06/30')).toBeInTheDocument();
  });

  it('shows each coupon as a tile rounded to the whole yuan, and receives through the page', () => {
    const onReceive = vi.fn();
    const { container } = renderWithKit(<CouponMultipleItemWidget package={pkg(text('0'))} onReceive={onReceive} />);
    const tiles = [...container.querySelectorAll('.coupon-package-tile')].map((t) => t.textContent);
    // 8.0 is hidden behind "免运费" because its type is 3, 9.9 rounds up to 10, and type 7 leaves the
    // tile with its amount only.
    expect(tiles).toEqual(['免运费包邮券', '￥10通用券', '￥1']);
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(onReceive).toHaveBeenCalledTimes(1);
  });

  it('the single form shows its first coupon, and survives a package without coupons', () => {
    const { container, rerender } = renderWithKit(<CouponSingleItemWidget package={pkg(text('0'))} onReceive={() => {}} />);
    expect(container.querySelector('.coupon-package-face')?.textContent).toBe('免运费包邮券');
    // The second package has neither a list nor a total, so the face is drawn from no coupon and
    // the title is the bare name.
    rerender(<CouponSingleItemWidget package={pkg('{"activityName":"空礼包"}')} onReceive={() => {}} />);
    expect(screen.getByText('空礼包')).toBeInTheDocument();
  });
});

describe('coupon dialogs', () => {
  // 360 / 375 = 0.96, while 375 and 414 both give 1: narrow screens shrink the dialog, but a wider
  // one does not enlarge it.
  it.each([
    [360, 0.96],
    [414, 1],
    [375, 1],
  ])('on a screen %s wide the scale is %s', (w, s) => expect(dialogScale(w)).toBeCloseTo(s));

  // One coupon has a lower list and its own background. From two on the height stays at 155px, and
  // the third coupon makes the list scroll.
  it.each([
    [1, '70px', 'hidden', 'fjb_bg_1.png'],
    [2, '155px', 'hidden', 'fjb_bg.png'],
    [3, '155px', 'auto', 'fjb_bg.png'],
  ])('%s coupons: a list %s high, overflow %s, background %s', (n, height, overflow, bg) => {
    const { container } = renderWithKit(<CouponDiaLog title="礼包" couponItems={coupons(n)} onClose={() => {}} onReceive={() => {}} />);
    const list = screen.getByTestId('coupon-dialog-list');
    expect(list.style.height).toBe(height);
    expect(list.style.overflowY).toBe(overflow);
    expect(screen.getAllByTestId('coupon-dialog-row')).toHaveLength(n);
    // Only the end of the address is compared, so the folder that `assetUrl` puts in front does
    // not matter.
    expect(container.querySelector('.coupon-dialog-bg')?.getAttribute('src')).toMatch(new RegExp(`${bg}$`));
  });

  it('cuts the denomination before its point (9.9 shows ￥9) and shows "免运费" without an amount', () => {
    const items = [
      model({ couponType: 0, denomination: 9.9, fullBuyType: 1, fullBuyPrice: 99.5 }),
      model({ couponType: 3, denomination: 6.0 }),
    ];
    const { container } = renderWithKit(<CouponDiaLog title="礼包" couponItems={items} onClose={() => {}} onReceive={() => {}} />);
    const faces = [...container.querySelectorAll('.coupon-dialog-money')].map((f) => f.textContent);
    // Cutting 9.9 gives 9 where the package card shows 10. The threshold is cut as well: 99.5
    // reads "满99可用".
    expect(faces).toEqual(['￥9', '免运费']);
    expect(screen.getByText('满99可用')).toBeInTheDocument();
  });

  it('the receive dialog runs its receive and close callbacks and says nothing about the account', () => {
    const onReceive = vi.fn();
    const onClose = vi.fn();
    renderWithKit(<CouponDiaLog title="开业礼包" couponItems={coupons(2)} onClose={onClose} onReceive={onReceive} />);
    expect(screen.queryByText('礼包已放入账户')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Both counts are read after both taps, so closing must not run the receive again, nor
    // receiving the close.
    expect([onReceive.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('the use dialog tells the package is in the account and hands over the tapped coupon', () => {
    const items = coupons(3);
    const onUse = vi.fn();
    renderWithKit(<CouponUseDiaLog title="开业礼包" couponItems={items} onClose={() => {}} onUse={onUse} />);
    expect(screen.getByText('礼包已放入账户')).toBeInTheDocument();
    // Taps the second row's button; a dialog that handed over the first or last coupon would fail,
    // since the three records differ.
    fireEvent.click(screen.getAllByRole('button', { name: '立即使用' })[1]);
    expect(onUse).toHaveBeenCalledWith(items[1]);
  });
});
