/*
 * Gathers the store head's view, reducers and effects as static fields of one class, so that the
 * page can lift the reducers into its own state and render the view through a single import.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { HeadActions } from './action';
import { buildHeadEffect } from './effect';
import { type HeadState, headStore } from './state';
import { HeadView } from './view';

/**
 * The score shown so far goes along with the answer, since an answer without an evaluation summary
 * has to keep it.
 */
const buildHeadReducer = (): Reducers<HeadState, HeadActions> => ({
  'HeadAction.rStoreApi': (state, store) => ({ ...state, store: headStore(state.store, store) }),
});

/** The store head of the store detail page, in its slot "head". */
export class HeadComponent {
  static readonly NAME = 'head';
  static readonly view = HeadView;
  static readonly reducers = buildHeadReducer();
  static readonly effects = buildHeadEffect();
}

export { HeadAction, HeadActionCreator, type HeadActions } from './action';
export { headStore, initHeadState, picturesOf, type HeadState } from './state';
