import type { SwiperRef } from 'antd-mobile';
import { type RefObject, useEffect, useRef } from 'react';

/** A swiper of pages under a tab bar starts at the tab and moves only when the tab changes. */
export function useSwiperFollows(swiper: RefObject<SwiperRef | null>, tab: number): void {
  const shown = useRef(tab);
  useEffect(() => {
    if (shown.current === tab) return;
    shown.current = tab;
    swiper.current?.swipeTo(tab);
  }, [swiper, tab]);
}
