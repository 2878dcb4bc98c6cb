import { buildCategoryEffect } from './effect';
import { buildCategoryReducer } from './reducer';
import { CategoryView } from './view';

/**
 * The category browser. A host keeps a `CategoryState` (from `initCategoryState`) in its state,
 * lifts these reducers and effects through its connector, renders `view` with that slice, and
 * (as the goods list's layer) listens to the `Category` event for the chosen cell.
 */
export class CategoryComponent {
  static readonly NAME = 'category_component';
  static readonly view = CategoryView;
  static readonly reducers = buildCategoryReducer();
  static readonly effects = buildCategoryEffect();
}

export { CategoryAction, CategoryActionCreator, type CategoryActions } from './action';
export { CATEGORY_DEFAULT, initCategoryState, type CategoryState } from './state';
