/*
 * Covers the rich-text widget at two levels. The first group feeds HTML strings to `sanitizeHtml`
 * and compares the whole output, once for markup that must go and once for markup that must come
 * through unchanged. The second group renders the widget and looks at the background, the cleaned
 * DOM and what a click on a link does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichTextConfig, RichTextData } from '@/business/data';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { HtmlRichTextWidget } from './html_rich_text';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  // Changing a style through the DOM writes the whole attribute anew, so the expected strings are
  // in the serialised form: "top:0" comes back as "top: 0px;" and "#fff" as "rgb(255, 255, 255)".
  // Removed form elements leave their text behind, while script and style elements take their
  // content with them.
  it.each([
    ['a script', '<p>好物</p><script>window.hacked = 1</script>', '<p>好物</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a style element', '<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['a form and its button, keeping their text', '<form action="https://elsewhere.test/"><button>领取</button></form>', '领取'],
    ['a field that looks like a password box', '<p>支付密码<input type="password" name="pin"></p>', '<p>支付密码</p>'],
    ['every other form control', '<select><option>甲</option></select><textarea>备注</textarea><fieldset>组</fieldset>', '甲备注组'],
    ['an editable region', '<div contenteditable="true">改我</div>', '<div>改我</div>'],
    [
      'fixed positioning',
      '<div style="position: fixed; top: 0px; color: red;">盖住</div>',
      '<div style="top: 0px; color: red;">盖住</div>',
    ],
    ['sticky positioning', '<div style="position:sticky;top:0">粘住</div>', '<div style="top: 0px;">粘住</div>'],
    [
      'absolute positioning and a large z-order',
      '<div style="position:absolute;top:0;left:0;width:375px;height:812px;background:#fff;z-index:9999">仅售￥1</div>',
      '<div style="top: 0px; left: 0px; width: 375px; height: 812px; background: rgb(255, 255, 255);">仅售￥1</div>',
    ],
    ['a negative z-order', '<div style="z-index: -1; position: relative;">垫底</div>', '<div style="position: relative;">垫底</div>'],
    [
      'any z-order',
      '<p style="color: red; position: relative; z-index: 2;">红色</p>',
      '<p style="color: red; position: relative;">红色</p>',
    ],
    ['a translation', '<div style="transform: translate(0, -300px); color: red;">上移</div>', '<div style="color: red;">上移</div>'],
    ['a matrix', '<div style="transform: matrix(1, 0, 0, 1, 0, -500)">移走</div>', '<div>移走</div>'],
    ['a scale up', '<div style="transform: scale(20)">放大</div>', '<div>放大</div>'],
    ['a position the browser cannot read', '<div style="position: var(--p)">变量</div>', '<div>变量</div>'],
    ['a style left empty', '<p style="position: fixed">空</p>', '<p>空</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // These inputs are already written in the serialised form, so input and output can be compared
  // directly. They mark the other side of the limits above: `scale(0.5)` stays because its factor
  // does not exceed 1, while `scale(20)` goes.
  it.each([
    ['a rotation', '<span style="transform: rotate(5deg);">斜</span>'],
    ['a scale down', '<img src="a.png" style="transform: scale(0.5);">'],
    ['relative positioning', '<div style="position: relative; color: red;">原位</div>'],
    ['a 2,000 px table', '<table style="width: 2000px;"><tbody><tr><td style="font-size: 18px;">宽</td></tr></tbody></table>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The table is written with its `tbody` because the HTML parser would insert one and the strings
  // would then differ.
  it('keeps ordinary markup, inline styles, tables and web links', () => {
    const html =
      '<p style="color: red; position: relative;">红色</p><p style="color: rgba(51, 51, 51, 0.9);">灰</p><table><tbody><tr><td>规格</td></tr></tbody></table><a href="https://shop.test/">链接</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Null must give an empty string, not the text "null".
  it('an absent text is empty', () => {
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('HtmlRichTextWidget', () => {
  // The image itself has to survive: if it were missing, the optional chain would give undefined
  // and `toBeNull` would fail. Only its handler may be gone.
  it('shows the sanitised HTML on white when no background is given', () => {
    const data = record(RichTextData, { text: '<h3>品质生活</h3><img src="x.png" onload="steal()"><script>steal()</script>' });
    renderWithKit(<HtmlRichTextWidget config={null} data={data} />);
    const box = screen.getByTestId('rich-text');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('品质生活')).toBeInTheDocument();
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('onload')).toBeNull();
  });

  // Sanitising keeps web links, so it is the rendered view that has to stop them. The background
  // is compared in the form the DOM reports: FF, F7 and E6 are 255, 247 and 230.
  it('draws on the configured background and a tapped link leads nowhere', () => {
    const data = record(RichTextData, { text: '<a href="https://elsewhere.test/">外部链接</a>' });
    renderWithKit(<HtmlRichTextWidget config={record(RichTextConfig, { backgroundColor: '#FFF7E6' })} data={data} />);
    expect(screen.getByTestId('rich-text').style.background).toBe('rgb(255, 247, 230)');
    // `fireEvent` returns false when a handler called `preventDefault` on the event, which here
    // means the browser would not follow the link.
    const followed = fireEvent.click(screen.getByText('外部链接'));
    expect(followed).toBe(false);
  });
});
