// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { foldStyleSheets } from './page_styles';

/** A link whose sheet has loaded with these rules (jsdom fetches no style sheets itself). */
function link(css: string | null, opts: { crossOrigin?: boolean } = {}): HTMLLinkElement {
  const el = document.createElement('link');
  el.rel = 'stylesheet';
  let sheet: CSSStyleSheet | null = null;
  if (css !== null) {
    // The holder is attached because a style element has a sheet only while it is in a document.
    // The sheet is taken before removal, since the element's own property goes back to null, and
    // the body keeps the holder out of the head that the tests inspect.
    const holder = document.createElement('style');
    holder.textContent = css;
    document.body.append(holder);
    sheet = holder.sheet as CSSStyleSheet;
    holder.remove();
    if (opts.crossOrigin)
      Object.defineProperty(sheet, 'cssRules', {
        get: () => {
          throw new DOMException('cross origin', 'SecurityError');
        },
      });
  }
  // An own property hides the prototype's getter, so the link reports the prepared sheet; null
  // plays a link that has not loaded.
  Object.defineProperty(el, 'sheet', { value: sheet });
  document.head.append(el);
  return el;
}

function inline(css: string): HTMLStyleElement {
  const el = document.createElement('style');
  el.textContent = css;
  document.head.append(el);
  return el;
}

/** The selectors of the sheets that still apply, in the document's order. */
function applied(): string[] {
  return [...document.head.querySelectorAll('style, link')]
    .map((n) => (n as HTMLLinkElement | HTMLStyleElement).sheet)
    .filter((s): s is CSSStyleSheet => s !== null && !s.disabled)
    .flatMap((s) => {
      try {
        return [...s.cssRules].map((r) => (r as CSSStyleRule).selectorText);
      } catch {
        // Only the cross-origin sheet throws here, and its one rule is `.x`, so the list still
        // shows where it stands.
        return ['.x'];
      }
    });
}

afterEach(() => {
  // The fold reads the whole document, so a folded sheet left by one test would become the next
  // one's target.
  document.head.innerHTML = '';
});

describe('folding the pages’ style sheets into one', () => {
  it('folds loaded sheets in their order into one standing where the first stood, and later ones after them', () => {
    const start = inline('.start { color: red }');
    const a = link('.a { color: red } .b { color: blue }');
    const b = link('.c { color: green }');
    expect(foldStyleSheets()).toBe(2);
    const folded = document.head.querySelector('style[data-folded-styles]');
    // the inline sheet ahead of all links keeps its place before them
    expect([...document.head.children]).toEqual([start, folded, a, b]);
    expect(applied()).toEqual(['.start', '.a', '.b', '.c']);
    // the links stay, so a chunk asking for its sheet again finds it in
    expect(a.sheet?.disabled && b.sheet?.disabled).toBe(true);

    link('.d { color: red }');
    // One link is enough now: the folded sheet already exists and takes `.d` at its end. Without
    // it, a lone link returns 0.
    expect(foldStyleSheets()).toBe(1);
    expect(applied()).toEqual(['.start', '.a', '.b', '.c', '.d']);
    expect(document.head.querySelectorAll('style[data-folded-styles]')).toHaveLength(1);
    // The links are all disabled by now and get skipped, which leaves nothing to collect.
    expect(foldStyleSheets()).toBe(0);
  });

  it.each([
    ['a sheet still loading', () => link(null)],
    ['a sheet from another origin', () => link('.x { color: red }', { crossOrigin: true })],
    ['an inline sheet', () => inline('.x { color: red }')],
    ['a sheet with a relative address', () => link('.x { background: url(icons/x.png) }')],
  ])('stops at %s, so nothing after it moves ahead of it', (_, between) => {
    link('.a { color: red }');
    link('.b { color: red }');
    between();
    const after = link('.c { color: red }');
    // `.a` and `.b` are collected before the walk breaks at the middle sheet, hence 2. Had `.c`
    // been folded too, its rules would move ahead of that sheet and change which one wins.
    expect(foldStyleSheets()).toBe(2);
    expect(after.sheet?.disabled).toBeFalsy();
    expect(applied().filter((s) => s !== '.x')).toEqual(['.a', '.b', '.c']);
  });

  // A leading slash or a scheme such as `data:` keeps its meaning when the rule moves inline,
  // unlike `icons/x.png` above, which stops the fold.
  it('folds sheets whose addresses read the same from anywhere', () => {
    link('.a { background: url("/assets/a.png") }');
    link('.b { background: url("data:image/png;base64,AAAA") }');
    expect(foldStyleSheets()).toBe(2);
  });

  it('leaves a single sheet alone', () => {
    const only = link('.a { color: red }');
    expect(foldStyleSheets()).toBe(0);
    expect(only.sheet?.disabled).toBeFalsy();
    expect(document.head.querySelector('style')).toBeNull();
  });
});
