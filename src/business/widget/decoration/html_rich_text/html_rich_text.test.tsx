import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichTextConfig, RichTextData } from '@/business/data/decoration/rich_text';
import { record, renderDecoration } from '../test_support';
import { HtmlRichTextWidget } from './html_rich_text';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>好物</p><script>window.hacked = 1</script>', '<p>好物</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a style element', '<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['a form, keeping its content', '<form action="https://elsewhere.test/"><button>领取</button></form>', '<button>领取</button>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps ordinary markup, inline styles, tables and web links', () => {
    const html = '<p style="color: red;">红色</p><table><tbody><tr><td>规格</td></tr></tbody></table><a href="https://shop.test/">链接</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('an absent text is empty', () => {
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('HtmlRichTextWidget', () => {
  it('shows the sanitised HTML on white when no background is given', () => {
    const data = record(RichTextData, { text: '<h3>品质生活</h3><img src="x.png" onload="steal()"><script>steal()</script>' });
    renderDecoration(<HtmlRichTextWidget config={null} data={data} />);
    const box = screen.getByTestId('rich-text');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('品质生活')).toBeInTheDocument();
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('onload')).toBeNull();
  });

  it('draws on the configured background and a tapped link leads nowhere', () => {
    const data = record(RichTextData, { text: '<a href="https://elsewhere.test/">外部链接</a>' });
    renderDecoration(<HtmlRichTextWidget config={record(RichTextConfig, { backgroundColor: '#FFF7E6' })} data={data} />);
    expect(screen.getByTestId('rich-text').style.background).toBe('rgb(255, 247, 230)');
    const followed = fireEvent.click(screen.getByText('外部链接'));
    expect(followed).toBe(false);
  });
});
