import { R } from '@/asset_velm/r';

export enum RMLoadState {
  Success = 'Success',
  Loading = 'Loading',
  Empty = 'Empty',
  Error = 'Error',
}

/**
 * What one load overlay (`RMLoad`) shows. A value of the page state: the page's reducer
 * replaces it, nothing changes it in place.
 */
export interface RMLoadSnapshot {
  readonly state: RMLoadState;
  /** Asset path of the image of the empty and error states. */
  readonly anim: string;
  readonly prompt: string;
  readonly button: string | null;
}

export interface RMLoadEmptyOptions {
  anim?: string;
  prompt?: string;
  button?: string | null;
}

const SUCCESS: RMLoadSnapshot = { state: RMLoadState.Success, anim: '', prompt: '加载成功', button: null };

export const RMLoadSnapshots = {
  success: (): RMLoadSnapshot => SUCCESS,
  /** A new load: each value asks for its load once, however often it is drawn. */
  loading: (): RMLoadSnapshot => ({ state: RMLoadState.Loading, anim: '', prompt: '正在加载', button: null }),
  empty: ({ anim = R.velmImagesRmLoadEmptyPng, prompt = '暂无数据', button = null }: RMLoadEmptyOptions = {}): RMLoadSnapshot => ({
    state: RMLoadState.Empty,
    anim,
    prompt,
    button,
  }),
  error: ({ prompt = '加载失败' }: { prompt?: string } = {}): RMLoadSnapshot => ({
    state: RMLoadState.Error,
    anim: R.velmImagesRmLoadErrorPng,
    prompt,
    button: null,
  }),
};
