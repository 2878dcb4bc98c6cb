import { R } from '@/asset_velm/r';

export enum RMLoadState {
  Success = 'Success',
  Loading = 'Loading',
  Empty = 'Empty',
  Error = 'Error',
}

export interface RMLoadSnapshot {
  readonly state: RMLoadState;
  /** Asset path of the image of the empty and error states. */
  readonly anim: string;
  readonly prompt: string;
  readonly button: string | null;
}

const SUCCESS: RMLoadSnapshot = { state: RMLoadState.Success, anim: '', prompt: '加载成功', button: null };
const LOADING: RMLoadSnapshot = { state: RMLoadState.Loading, anim: '', prompt: '正在加载', button: null };

export interface RMLoadEmptyOptions {
  anim?: string;
  prompt?: string;
  button?: string | null;
}

/**
 * Drives one load overlay (`RMLoad`). A plain mutable object: every copy of a page
 * state shares it. Calls made before an overlay is bound change nothing.
 */
export class RMLoadController {
  private bound = false;
  private snapshot: RMLoadSnapshot = SUCCESS;
  private readonly listeners = new Set<() => void>();
  /** The loading overlay has asked for its load and no answer has come back yet. */
  private loadUnderWay = false;

  get isBound(): boolean {
    return this.bound;
  }

  get current(): RMLoadSnapshot {
    return this.snapshot;
  }

  success(): void {
    this.set({ ...this.snapshot, state: RMLoadState.Success });
  }

  empty({ anim = R.velmImagesRmLoadEmptyPng, prompt = '暂无数据', button = null }: RMLoadEmptyOptions = {}): void {
    this.set({ state: RMLoadState.Empty, anim, prompt, button });
  }

  error({ prompt = '加载失败' }: { prompt?: string } = {}): void {
    this.set({ state: RMLoadState.Error, anim: R.velmImagesRmLoadErrorPng, prompt, button: null });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RMLoadSnapshot => this.snapshot;

  /** An overlay binds itself when it is created; a later overlay replaces the binding. */
  bindOverlay(loading: boolean): void {
    this.bound = true;
    this.snapshot = loading ? LOADING : SUCCESS;
  }

  /**
   * Whether a loading overlay should ask for its load now. It asks once per load: a rebuild,
   * or a new overlay on this controller, while the answer is still awaited asks again neither.
   */
  takeLoad(): boolean {
    if (this.snapshot.state !== RMLoadState.Loading || this.loadUnderWay) return false;
    this.loadUnderWay = true;
    return true;
  }

  private set(next: RMLoadSnapshot): void {
    if (!this.bound) return;
    this.loadUnderWay = false;
    this.snapshot = next;
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch {
        // an overlay that is no longer shown
      }
    }
  }
}
