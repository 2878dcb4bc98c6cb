// Read once, at first use; later window changes are not followed.
let metrics: { width: number; height: number; top: number } | undefined;
let ratio: number | undefined;

// Script cannot read env() itself: a probe element resolves it (a shell may also set --safe-top).
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:var(--safe-top, env(safe-area-inset-top, 0px))';
  document.body.appendChild(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(top) ? top : 0;
}

function read() {
  metrics ??= { width: window.innerWidth, height: window.innerHeight, top: topInset() };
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
