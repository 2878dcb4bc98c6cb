// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { followTopPage } from './page_focus';

/** A page's layer with its heading, a control that has focus, and a sheet open on it. */
function pageWithFocus(): { layer: HTMLElement; control: HTMLElement; stop: () => void } {
  const layer = document.createElement('div');
  layer.innerHTML = `
    <h1>商品详情</h1>
    <div class="gallery"><div role="button" tabindex="0" aria-label="查看图片1">图</div></div>
    <div role="dialog"><button>加入购物车</button></div>`;
  // The layer has to be in the document before `followTopPage` runs, because an element outside it
  // can't take focus.
  document.body.appendChild(layer);
  // With nothing focused yet, an 'opened' arrival puts focus on the heading through `focusOnce`.
  // The `control.focus()` below then blurs the heading, which drops its temporary tabindex, so
  // each test starts with focus on the gallery control.
  const stop = followTopPage(layer, 'app', { kind: 'opened' });
  const control = layer.querySelector<HTMLElement>('[aria-label="查看图片1"]')!;
  control.focus();
  return { layer, control, stop };
}

// the observer reports a batch as a microtask, which queues the check as one more
const observed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Takes the layers of earlier tests out of the document, so focus starts from the body again.
  // The observers are ended separately, by the `stop()` in each test.
  document.body.innerHTML = '';
});

describe('focus on a page whose control is taken out', () => {
  it('goes to the control drawn in its place, of the same kind and name', async () => {
    const { layer, control, stop } = pageWithFocus();
    // The clone copies role, label and tabindex but is another node, so `toBe` tells it from the
    // control taken out.
    const twin = control.cloneNode(true) as HTMLElement;
    const gallery = layer.querySelector('.gallery')!;
    // a decoy of the same name outside the tab order, drawn first
    gallery.replaceChildren(Object.assign(control.cloneNode(true) as HTMLElement, { tabIndex: -1 }), twin);
    await observed();
    expect(document.activeElement).toBe(twin);
    stop();
  });

  it.each([
    ['without a replacement goes to the heading', (c: HTMLElement) => c.remove(), 'H1'],
    [
      'replaced by a control of another name goes to the heading',
      (c: HTMLElement) => c.replaceWith(Object.assign(document.createElement('button'), { textContent: '分享' })),
      'H1',
    ],
  ])('%s', async (_, takeOut, tag) => {
    const { control, stop } = pageWithFocus();
    takeOut(control);
    await observed();
    expect(document.activeElement?.tagName).toBe(tag);
    stop();
  });

  it('leaves focus alone in a dialog, which gives it back itself, and out of the page', async () => {
    const first = pageWithFocus();
    const sheetButton = first.layer.querySelector<HTMLElement>('[role="dialog"] button')!;
    sheetButton.focus();
    // Removing the focused button leaves the body as the active element. The gallery control goes
    // afterwards, when it no longer has focus.
    sheetButton.remove();
    first.control.remove();
    await observed();
    expect(document.activeElement).toBe(document.body);
    first.stop();

    const second = pageWithFocus();
    const outside = document.body.appendChild(document.createElement('button'));
    // Focus moves to a button outside the layer first, so the control removed next isn't the
    // focused element.
    outside.focus();
    second.control.remove();
    await observed();
    expect(document.activeElement).toBe(outside);
    second.stop();
  });

  it('is no longer looked after once the page is covered', async () => {
    const { control, stop } = pageWithFocus();
    // Disconnects the observer before the control goes, so the removal queues no check and focus
    // stays on the body.
    stop();
    control.remove();
    await observed();
    expect(document.activeElement).toBe(document.body);
  });
});
