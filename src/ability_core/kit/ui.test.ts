// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The metrics are read once per module: each case loads a fresh one.
async function freshKitUi() {
  vi.resetModules();
  return (await import('./ui')).KitUi;
}

afterEach(() => vi.restoreAllMocks());

describe('KitUi', () => {
  it('scales the 750-unit design to the window width, read once', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    const KitUi = await freshKitUi();
    expect(KitUi.px(750)).toBe(375);
    expect(KitUi.px(0)).toBe(0);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(800);
    // 88 × 375 / 750 = 44: the ratio from the first read still holds although the window now
    // reports 800.
    expect(KitUi.px(88)).toBe(44);
    expect(KitUi.screenW).toBe(375);
  });

  // An empty padding parses to NaN, which `topInset` turns into 0.
  it.each([
    ['44px', 44],
    ['', 0],
  ])('takes the status bar height from the top safe-area inset (%j gives %d)', async (padding, top) => {
    // Stands in for the style of the probe element, whose top padding carries the inset.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingTop: padding } as CSSStyleDeclaration);
    const KitUi = await freshKitUi();
    expect(KitUi.padTopH).toBe(top);
  });
});
