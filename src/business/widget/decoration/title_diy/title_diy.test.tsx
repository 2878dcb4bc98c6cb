/*
 * Renders the title band with different configurations and reads the result from inline styles,
 * test ids and visible text. The expected widths rest on a test screen 375 wide. The two small
 * builders fill in a title and subtitle, so each case states just the fields it is about. The
 * title limit is also checked on the computed look itself, which ties that number to the style
 * that reaches the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitleDiyConfig, TitleDiyData } from '@/business/data';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { TitleDiyWidget, titleLook } from './title_diy';

/**
 * The given fields are spread last, so a case can replace the standard title or subtitle as well
 * as add to them.
 */
const data = (fields: Partial<TitleDiyData> = {}) => record(TitleDiyData, { title: '为你推荐', subtitle: '每日上新', ...fields });
const config = (fields: Partial<TitleDiyConfig>) => record(TitleDiyConfig, fields);

describe('TitleDiyWidget', () => {
  it('without configuration: the classic template, no icon or block, a transparent band, a white title of 16', () => {
    renderWithKit(<TitleDiyWidget config={null} data={data()} />);
    const band = screen.getByTestId('title-diy');
    expect(band.style.background).toBe('transparent');
    expect(band.style.width).toBe('375px');
    const title = screen.getByText('为你推荐');
    // The white comes from the colour helper's answer to a missing colour, the 16 from the look's
    // own default.
    expect([title.style.color, title.style.fontSize]).toEqual(['rgb(255, 255, 255)', '16px']);
    expect(screen.getByText('每日上新')).toBeInTheDocument();
    expect(screen.queryByTestId('title-icon')).toBeNull();
    expect(screen.queryByTestId('title-block')).toBeNull();
    // The link is the one button this component can draw, and it belongs to the rich template.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Rules appear in two places: classic style 04 and simple style 03. The simple template leaves
  // out the subtitle, and the rich one adds the link whatever its style. The last row has an
  // unknown template and an unknown style, so it passes through both fallbacks and ends as classic
  // in its first style.
  it.each([
    ['classic', '01', '01', { rules: 0, subtitle: true, link: false }],
    ['classic', '01', '02', { rules: 0, subtitle: true, link: false }],
    ['classic', '01', '03', { rules: 0, subtitle: true, link: false }],
    ['classic', '01', '04', { rules: 2, subtitle: true, link: false }],
    ['simple', '02', '01', { rules: 0, subtitle: false, link: false }],
    ['simple', '02', '02', { rules: 0, subtitle: false, link: false }],
    ['simple', '02', '03', { rules: 2, subtitle: false, link: false }],
    ['simple', '02', '04', { rules: 0, subtitle: false, link: false }],
    ['rich', '03', '01', { rules: 0, subtitle: true, link: true }],
    ['rich', '03', '04', { rules: 0, subtitle: true, link: true }],
    ['unknown, as classic', '09', '09', { rules: 0, subtitle: true, link: false }],
  ])('the %s template %s in style %s', (_, templateType, style, shows) => {
    renderWithKit(<TitleDiyWidget config={config({ templateType, style })} data={data()} />);
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    expect(screen.queryAllByTestId('title-rule')).toHaveLength(shows.rules);
    expect(screen.queryByText('每日上新') !== null).toBe(shows.subtitle);
    // The data sets no link text, so the built-in wording is what shows.
    expect(screen.queryByText('查看更多') !== null).toBe(shows.link);
  });

  // The limit is 375 - 10 - 10 = 355, less what stands before the title: 20 + 5 for an icon gives
  // 330, 2 + 5 for a colour block gives 348, and nothing gives 355.
  it.each([
    ['show', 330],
    ['colorBlock', 348],
    ['hide', 355],
  ])('on a screen 375 wide with iconStyle %s the title limit is %i', (iconStyle, limit) => {
    // Style 03 is needed because the centred column puts the limit on the title as a maximum
    // width; the first classic style sets none.
    renderWithKit(<TitleDiyWidget config={config({ templateType: '01', style: '03', iconStyle })} data={data()} />);
    expect(titleLook(config({ iconStyle })).titleLimit).toBe(limit);
    expect(screen.getByText('为你推荐').style.maxWidth).toBe(`${limit}px`);
  });

  // 66 / 255 is about 0.259, the alpha expected for the default block.
  it('a colour block is 2 by 20 and black at 66 of 255 without a colour, opaque grey with "#999999"', () => {
    const { unmount } = renderWithKit(<TitleDiyWidget config={config({ iconStyle: 'colorBlock' })} data={data()} />);
    const block = screen.getByTestId('title-block');
    expect([block.style.width, block.style.height, block.style.background]).toEqual(['2px', '20px', 'rgba(0, 0, 0, 0.259)']);
    // Without this the second render would leave two blocks in the document, and getByTestId
    // throws on more than one match.
    unmount();
    renderWithKit(<TitleDiyWidget config={config({ iconStyle: 'colorBlock', colorBlock: '#999999' })} data={data()} />);
    expect(screen.getByTestId('title-block').style.background).toBe('rgb(153, 153, 153)');
  });

  it('an icon shows the image at its size with its right padding', () => {
    renderWithKit(<TitleDiyWidget config={config({ iconStyle: 'show' })} data={data({ iconUrl: 'https://img.test/i.png' })} />);
    const icon = screen.getByTestId('title-icon');
    expect(icon.getAttribute('src')).toBe('https://img.test/i.png');
    expect([icon.style.width, icon.style.height, icon.style.marginRight]).toEqual(['20px', '20px', '5px']);
  });

  // The text "null" counts as no route, just like an empty one. The link is still drawn in all
  // three cases; only the callback is held back.
  it.each([
    ['a route', '{"routeName":"CouponCenter"}', 1],
    ['an empty route', '', 0],
    ['the route "null"', 'null', 0],
  ])('the rich link with %s calls back %i times', (_, route, calls) => {
    const onTap = vi.fn();
    renderWithKit(<TitleDiyWidget config={config({ templateType: '03' })} data={data({ route })} onTapLink={onTap} />);
    // The click lands on the text span and bubbles up to the button that holds the handler.
    fireEvent.click(screen.getByText('查看更多'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it("the rich link shows the page's own link text", () => {
    renderWithKit(<TitleDiyWidget config={config({ templateType: '03' })} data={data({ linkText: '更多好物' })} />);
    // A string name has to match in full, so this also shows that the chevron adds nothing to the
    // button's accessible name.
    expect(screen.getByRole('button', { name: '更多好物' })).toBeInTheDocument();
  });
});
