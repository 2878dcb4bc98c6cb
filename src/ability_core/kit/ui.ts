// Read once, at first use; later window changes are not followed.
let metrics: { width: number; height: number; top: number } | undefined;
let ratio: number | undefined;

function read() {
  if (!metrics) {
    const top = Number.parseFloat(
      getComputedStyle(document.documentElement).getPropertyValue('--safe-top') || '0',
    );
    metrics = { width: window.innerWidth, height: window.innerHeight, top: Number.isFinite(top) ? top : 0 };
  }
  return metrics;
}

export class KitUi {
  static get screenW(): number {
    return read().width;
  }

  static get screenH(): number {
    return read().height;
  }

  static get padTopH(): number {
    return read().top;
  }

  static init(designWidth: number): void {
    ratio = read().width / designWidth;
  }

  /** A size of a 750-unit-wide design scaled to the window width. */
  static px(n: number): number {
    if (ratio === undefined) KitUi.init(750);
    return n * (ratio as number);
  }
}
