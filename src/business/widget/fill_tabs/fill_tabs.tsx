import { type KeyboardEvent, type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useSwipePages } from './swipe_pages';
import './fill_layout.css';
import './fill_tabs.css';

export interface FillTab {
  readonly key: string;
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** Built with the tabs rather than when first chosen. */
  readonly forceRender?: boolean;
}

interface Props {
  tabs: readonly FillTab[];
  activeKey: string;
  onChange: (key: string) => void;
  className?: string;
  /** The pages lie side by side and follow a sideways finger; otherwise only a tap changes them. */
  swipeable?: boolean;
}

/**
 * A few tabs over content that fills the rest of the page. The UI kit's tab bar measures its tabs
 * while the page is put in the document (a forced layout) and sets up three springs and two
 * observers; here the line at rest is placed by the style sheet alone, and the tabs are measured only
 * when the indicator has to move with a swipe or a tap. It keeps the kit's markup and the class names
 * inside it, so the look and the pages' rules for them stay as they were. A tab's content is built the
 * first time it is chosen and kept while another is shown.
 */
export function FillTabs({ tabs, activeKey, onChange, className, swipeable = false }: Props): ReactNode {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  // a page swiped to is built in slices while its slide runs on the compositor, not in one long task
  if (!swipeable && !built.has(activeKey)) setBuilt(new Set([...built, activeKey]));
  useEffect(() => {
    if (swipeable) startTransition(() => setBuilt((was) => (was.has(activeKey) ? was : new Set([...was, activeKey]))));
  }, [swipeable, activeKey]);
  const refs = useRef(new Map<string, HTMLDivElement | null>());
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    e.preventDefault();
    const at = tabs.findIndex((t) => t.key === activeKey);
    const next = tabs[(at + step + tabs.length) % tabs.length].key;
    onChange(next);
    refs.current.get(next)?.focus();
  };
  const header = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const parts = useMemo(() => ({ header, line, viewport, track }), []);
  const [near, setNear] = useState<number | null>(null);
  const index = Math.max(
    0,
    tabs.findIndex((t) => t.key === activeKey),
  );
  const tabsNow = useRef(tabs);
  tabsNow.current = tabs;
  const changeNow = useRef(onChange);
  changeNow.current = onChange;
  useSwipePages(
    parts,
    swipeable ? index : 0,
    swipeable ? tabs.length : 0,
    (i) => {
      const key = tabsNow.current[i]?.key;
      if (key !== undefined) changeNow.current(key);
    },
    setNear,
  );
  // while a swipe moves, the label nearest the middle reads as chosen
  const lit = swipeable && near !== null ? (tabs[near]?.key ?? activeKey) : activeKey;

  const root = className === undefined ? 'fill-tabs-root' : `fill-tabs-root ${className}`;
  return (
    <div className={swipeable ? `${root} fill-tabs-swipe` : root}>
      <div className="adm-tabs-header" ref={header}>
        <div className="adm-tabs-tab-list" role="tablist" onKeyDown={onKeyDown}>
          {tabs.map((tab) => {
            const active = tab.key === activeKey;
            return (
              <div key={tab.key} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
                <div
                  ref={(el) => void refs.current.set(tab.key, el)}
                  role="tab"
                  aria-selected={active}
                  tabIndex={active ? 0 : -1}
                  className={tab.key === lit ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => {
                    if (!active) onChange(tab.key);
                  }}
                >
                  {tab.title}
                  {active && <div className="adm-tabs-tab-line" data-testid="tab-line" />}
                </div>
              </div>
            );
          })}
          {swipeable && <div className="fill-tabs-moving-line" ref={line} aria-hidden />}
        </div>
      </div>
      {swipeable ? (
        <div className="fill-tabs-pages" ref={viewport}>
          <div className="fill-tabs-track" ref={track}>
            {tabs.map((tab) => (
              <div
                key={tab.key}
                className="fill-tabs-page"
                role="tabpanel"
                aria-hidden={tab.key !== activeKey}
                // off-screen pages take no focus (React 18 knows no inert prop)
                {...(tab.key === activeKey ? {} : { inert: '' })}
              >
                {built.has(tab.key) || tab.forceRender === true ? tab.content : null}
              </div>
            ))}
          </div>
        </div>
      ) : (
        tabs.map((tab) =>
          built.has(tab.key) || tab.forceRender === true ? (
            <div key={tab.key} className="adm-tabs-content" style={{ display: tab.key === activeKey ? 'block' : 'none' }}>
              {tab.content}
            </div>
          ) : null,
        )
      )}
    </div>
  );
}
