/*
 * Checks that a page bar gives screen readers exactly one level-1 heading with the expected name,
 * whether its title is a text or a row of controls.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBar } from '@/business/widget/custom_app_bar';
import { buildAppbar, buildAppbarWithText } from './appbar_bloc';

const controls = (
  <div>
    <button type="button">消息</button>
    <button type="button">搜索</button>
  </div>
);

describe('the page heading of the bars', () => {
  it.each([
    ['a text title is the heading', () => buildAppbarWithText('服务中心'), '服务中心'],
    ['a row of controls with a name gives a hidden heading of that name', () => buildAppbar(controls, { heading: '首页' }), '首页'],
    ['the custom bar likewise', () => <AppBar title={controls} heading="搜索" />, '搜索'],
  ])('%s', (_, bar, name) => {
    render(<>{bar()}</>);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([name]);
    // A button inside a heading would become part of the page's name. queryAllByRole returns an
    // empty list where getAllByRole would throw, so a bar without buttons passes too.
    for (const button of screen.queryAllByRole('button')) expect(button.closest('[role="heading"], h1')).toBeNull();
  });
});
