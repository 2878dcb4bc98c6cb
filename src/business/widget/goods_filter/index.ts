import { buildScreenReducer } from './reducer';
import { ScreenView } from './view';

/**
 * The goods filter sheet. A host keeps a `ScreenState` (from `initScreenState`) in its state,
 * lifts these reducers through its connector, takes `ScreenAction.rDone` in its own reducer and,
 * on a dismiss that drops the unconfirmed edits, dispatches `ScreenAction.rRealData` with false.
 */
export class ScreenComponent {
  static readonly NAME = 'goods_screen';
  static readonly view = ScreenView;
  static readonly reducers = buildScreenReducer();
}

export { ScreenAction, ScreenActionCreator, type ScreenActions } from './action';
export { emptyScreenData, initScreenState, priceInput, type PopValue, type ScreenData, type ScreenState } from './state';
