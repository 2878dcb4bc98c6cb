import type { VarietyNavigationConfig } from '@/business/data';
import { type Num, num } from '@/business/data/core';

const n = (v: Num | null | undefined, fallback: number) => (v === null || v === undefined ? fallback : num(v));

export const DOT_STRIP = 16;

/** The configuration with the decoration's defaults applied. */
export function navLook(config: VarietyNavigationConfig | null) {
  const c = config;
  const hideTitle = c?.hideTitle === true;
  const titleHeight = n(c?.titleHeight, 30);
  const iconHeight = n(c?.iconHeight, 60);
  const paddingTop = n(c?.paddingTop, 5);
  const paddingBottom = n(c?.paddingBottom, 0);
  return {
    column: Math.trunc(n(c?.column, 4)),
    pageRow: Math.trunc(n(c?.pageRow, 0)),
    hideTitle,
    hideDot: c?.hideDot === true,
    titleHeight,
    iconHeight,
    paddingTop,
    paddingLeft: n(c?.paddingLeft, 5),
    paddingBottom,
    paddingRight: n(c?.paddingRight, 5),
    titleFontSize: n(c?.titleFontSize, 14),
    /** Height of one cell. */
    itemHeight: iconHeight + (hideTitle ? 0 : titleHeight) + paddingTop + paddingBottom,
  };
}

export type NavLook = ReturnType<typeof navLook>;

export type NavLayout =
  | { kind: 'none' }
  | { kind: 'row'; height: number; cellWidth: number }
  | { kind: 'pages'; height: number; pages: number; perPage: number; dots: boolean }
  | { kind: 'grid'; height: number; rows: number; column: number };

/** Which of the three forms the icons take, and how tall the block is, for `count` icons. */
export function navLayout(look: NavLook, count: number | null): NavLayout {
  if (count === null) return { kind: 'none' };
  const H = look.itemHeight;
  if (look.pageRow !== 0 && look.column === 0) {
    return { kind: 'row', height: H, cellWidth: look.iconHeight + look.paddingLeft + look.paddingRight };
  }
  if (look.pageRow !== 0) {
    const perPage = look.column * look.pageRow;
    const dots = look.pageRow >= 2 && !look.hideDot;
    return { kind: 'pages', height: H * look.pageRow + (dots ? DOT_STRIP : 0), pages: Math.ceil(count / perPage), perPage, dots };
  }
  // Not a valid configuration (no icons per row); shown as one icon per row.
  const column = Math.max(1, look.column);
  const rows = Math.ceil(count / column);
  return { kind: 'grid', height: H * rows, rows, column };
}
