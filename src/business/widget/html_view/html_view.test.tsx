/*
 * Renders `HtmlView` with scripts, event handlers and links in its text and checks the resulting
 * elements and the effect of a click.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from './html_view';

describe('HtmlView', () => {
  it('drops scripts and event handlers and keeps the text and images', () => {
    const { getByTestId } = render(
      <HtmlView html={'<p>退货说明</p><script>window.__hit = 1</script><img src="/a.png" onerror="window.__hit = 2">'} />,
    );
    const box = getByTestId('html-view');
    expect(box.textContent).toBe('退货说明');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('draws links but a tap follows none, and drops javascript: addresses', () => {
    const { getByText } = render(<HtmlView html={'<a href="https://elsewhere.example/">规则</a><a href="javascript:alert(1)">坏</a>'} />);
    const link = getByText('规则');
    // The event is built by hand so that `defaultPrevented` can be read afterwards; it must be
    // cancelable for that flag to change, and must bubble to reach the handler on the surrounding
    // box.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The link element and its text survive; only the address is removed.
    expect(getByText('坏').getAttribute('href')).toBeNull();
  });
});
