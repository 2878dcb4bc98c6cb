/**
 * The props of a page's main scroller: in the tab order, so the arrow and page keys scroll it, and,
 * with a name, a region a screen reader lists. Its ring shows only for the keyboard.
 */
export function scrollRegion(label?: string) {
  return label === undefined
    ? ({ tabIndex: 0, 'data-scroll-region': '' } as const)
    : ({ tabIndex: 0, role: 'region', 'aria-label': label, 'data-scroll-region': '' } as const);
}
