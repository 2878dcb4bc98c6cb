import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** A finger on the screen through the browser's own touch input, so the page's touch-action rules apply. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Moves wait for the next frame, and a headless page draws none unless asked: the lift must not overtake them. */
  private frame(): Promise<void> {
    return this.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  }

  /** Draws from one point to another in `steps` moves, one per ~16 ms frame, and lifts. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10, frameMs = 16): Promise<void> {
    await this.send('touchStart', from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      await new Promise((r) => setTimeout(r, frameMs));
      await this.send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    await this.frame();
    await this.send('touchEnd', to.x, to.y);
  }

  /** A quick sideways swipe across most of the width at height `y`: to the next page (left) or back (right). */
  swipe(direction: 'left' | 'right', y = 500): Promise<void> {
    const [a, b] = direction === 'left' ? [320, 60] : [60, 320];
    return this.drag({ x: a, y }, { x: b, y });
  }
}

/** The box of `target` once it has stopped moving (a page sliding in, a sheet rising): two frames apart, the same. */
export async function restingBox(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
      box = await target.boundingBox();
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  return box!;
}
