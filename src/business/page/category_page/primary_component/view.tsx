/*
 * Draws the first-level categories as a vertical list of tabs and marks the one whose id equals
 * the selected id. It keeps no state of its own: a tap only dispatches the item effect, and the
 * mark moves when the new state comes back.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { type PrimaryActions, PrimaryItemActionCreator as Item } from './action';
import type { PrimaryState } from './state';

/** The first-level list of the left pane; a tap selects the row's category. */
export function PrimaryView({ state, dispatch }: { state: PrimaryState; dispatch: Dispatch<PrimaryActions> }): ReactNode {
  return (
    <div className="category-primary" role="tablist" aria-orientation="vertical" aria-label="一级分类">
      {state.cates.map((c, i) => {
        const selected = c.cateId === state.selectedId;
        // The index is part of the key because an id alone may be null or repeated, and React
        // needs keys that differ among siblings.
        return (
          <button
            key={`${c.cateId}-${i}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'category-primary-row category-primary-row-selected' : 'category-primary-row'}
            onClick={() => dispatch(Item.clickEffect(c))}
          >
            {c.cateName}
          </button>
        );
      })}
    </div>
  );
}
