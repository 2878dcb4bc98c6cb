/*
 * Draws the grid as one button per category, with a square picture sized from the screen width. A
 * tap only dispatches the category; whether it goes back to a host or opens a list is decided in
 * the effect.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { Dispatch } from '@/ability_core/kit/page';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { CategorySRActionCreator, type CategorySRActions } from './action';
import type { CategorySRState } from './state';

/** The grid's picture side: two square cells in three quarters of the screen, less gaps and padding. */
export const cellImageSide = (screenW = KitUi.screenW) => Math.max(0, (screenW * 3) / 4 - 45) / 2 - 46;

export function CategorySRView({ state, dispatch }: { state: CategorySRState; dispatch: Dispatch<CategorySRActions> }): ReactNode {
  // At a screen width of 375 this gives (281.25 - 45) / 2 - 46 = 72.125.
  const side = cellImageSide();
  // Keys join id and index, so an id occurring twice still gets distinct keys.
  return (
    <div className="category-sr" data-testid="category-grid">
      {state.cates.map((c, i) => (
        <button
          key={`${c.cateId}-${i}`}
          type="button"
          className="category-sr-cell"
          data-testid="category-cell"
          onClick={() => dispatch(CategorySRActionCreator.eCellClick(c))}
        >
          <span className="category-sr-image" style={{ width: side, height: side }}>
            {buildCachedNetworkImage(c.cateImg, { width: side, height: side, fit: 'cover' })}
          </span>
          <span className="category-sr-name">{c.cateName}</span>
        </button>
      ))}
    </div>
  );
}
