/*
 * Defines the page's state and builds it from route parameters, which arrive as optional text.
 * Anything missing or unreadable falls back to a value that shows no bar and no cover.
 */
import { KitCheck } from '@/ability_core/kit';

export interface WebState {
  appbar: boolean;
  appbarCoverHeight: number;
  /**
   * Starts from the height but changes separately afterwards, so the cover can hide while its
   * height is kept.
   */
  appbarCoverHeightShow: boolean;
  title: string;
  url: string;
  /**
   * False until the first document start; the loading text and the back key depend on it.
   */
  isInit: boolean;
  isXCHome: boolean;
  isError: boolean;
}

export interface WebParams {
  title?: string;
  url?: string;
  appbar?: string;
  appbarCoverHeight?: string;
}

/** A cover height that is not a whole number means no cover bar. */
function coverHeight(text: string | undefined): number {
  return KitCheck.wholeNumber(text) ?? -1;
}

export function initState(params: WebParams): WebState {
  const appbarCoverHeight = coverHeight(params.appbarCoverHeight);
  return {
    appbar: params.appbar === 'true',
    appbarCoverHeight,
    appbarCoverHeightShow: appbarCoverHeight >= 1,
    title: params.title ?? '',
    url: params.url ?? '',
    isInit: false,
    isXCHome: false,
    isError: false,
  };
}

/**
 * A shallow copy is enough because every field is a primitive.
 */
export const clone = (state: WebState): WebState => ({ ...state });
