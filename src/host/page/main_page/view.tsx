/*
 * Draws the tab shell: the tab pages and, after them, a bar with one button per tab. Taps, back
 * presses and each showing of the shell are dispatched as actions only; the effects decide what
 * follows, and the chosen tab, the built flags and the cart count come back through the state.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBackHandler, useRouteObserver, type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { lazyHandler } from '@/business/application/route_def';
import { preloadOverlaysWhenIdle } from '@/business/performance/overlay_preload';
import { prefetchPagesWhenIdle } from '@/business/performance/page_prefetch';
import { onResume } from '@/platform/app';
import { type MainPageAction, MainPageActionCreator as A } from './action';
import { type MainPageState, TAB_CART, TABS } from './state';
import './main_page.css';

function TabIcon({ icon, selected }: { icon: string; selected: boolean }) {
  const url = assetUrl(icon, R.packageName);
  if (selected) return <img src={url} alt="" className="main-tab-icon" />;
  // Used as a mask, the picture gives only its shape and the visible colour is the span's own
  // background; the selected icon above keeps the picture's colours.
  return <span className="main-tab-icon main-tab-icon-normal" style={{ maskImage: `url(${url})`, WebkitMaskImage: `url(${url})` }} />;
}

export function MainPageView({ state, dispatch }: ViewProps<MainPageState, MainPageAction>) {
  // Built as the router builds a page: shown the moment its code is in, not held back by a Suspense reveal.
  const pages = useMemo(() => TABS.map((t) => lazyHandler(t.page)), []);
  const shown = useCallback(() => dispatch(A.eShown()), [dispatch]);
  // Memoised so that useRouteObserver gets the same observer object on every render.
  const observer = useMemo(() => ({ didPopNext: shown }), [shown]);
  useRouteObserver(observer);
  const first = useRef(true);
  // The ref keeps the opening eShown to one: if shown changed, the effect would run again and only
  // renew the resume subscription, whose return value is the effect's cleanup.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      shown();
    }
    return onResume(shown);
  }, [shown]);
  // The shell is the bottom page: the back key never pops it, the effect decides whether to leave.
  const guard = useCallback(() => {
    dispatch(A.eBack(Date.now()));
    return true;
  }, [dispatch]);
  useBackHandler(guard);
  useEffect(preloadOverlaysWhenIdle, []);
  useEffect(() => prefetchPagesWhenIdle(), []);

  return (
    <div className="main-page">
      <div className="main-tabs">
        {TABS.map((tab, i) => {
          // A tab never chosen renders nothing, so its page handler is not called. Once built, its
          // section stays mounted and only the class and aria-hidden change, so the page keeps its
          // state while another tab is active.
          if (!state.built[i]) return null;
          const active = i === state.tabIndex;
          return (
            <section key={tab.label} className={active ? 'main-tab main-tab-active' : 'main-tab'} aria-hidden={!active}>
              {pages[i]({})}
            </section>
          );
        })}
      </div>
      <nav className="main-bar" role="tablist">
        {TABS.map((tab, i) => {
          const selected = i === state.tabIndex;
          // A count of 0 shows no badge, and a large one is written out in full: 120 gives "120".
          const badge = i === TAB_CART && state.cartNum !== 0 ? String(state.cartNum) : null;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'main-bar-item main-bar-item-selected' : 'main-bar-item'}
              onClick={() => dispatch(A.eTabChange(i))}
            >
              <span className="main-bar-icon">
                <TabIcon icon={tab.icon} selected={selected} />
                {badge !== null && <span className="main-bar-badge">{badge}</span>}
              </span>
              <span className="main-bar-label">{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
