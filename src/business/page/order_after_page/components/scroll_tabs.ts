/** Where the scrolling tab bar stops so the chosen tab sits in its middle, within the bar's ends. */
export function centredScrollLeft(tab: { left: number; width: number }, bar: { width: number; scrollWidth: number }): number {
  const most = Math.max(0, bar.scrollWidth - bar.width);
  return Math.min(most, Math.max(0, tab.left - (bar.width - tab.width) / 2));
}

/** Which ends of the bar fade: an end fades while there are tabs past it. */
export function fadedEnds(bar: { scrollLeft: number; width: number; scrollWidth: number }): { left: boolean; right: boolean } {
  return { left: bar.scrollLeft > 0, right: Math.ceil(bar.scrollLeft + bar.width) < bar.scrollWidth };
}
