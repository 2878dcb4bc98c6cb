import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import '@/business/global/fill_tabs.css';
import './fill_tabs.css';

export interface FillTab {
  readonly key: string;
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** Built with the tabs rather than when first chosen. */
  readonly forceRender?: boolean;
}

/**
 * A few tabs that share the width, over content that fills the rest of the page. The UI kit's tab
 * bar measures its tabs while the page is put in the document (a forced layout) and sets up three
 * springs and two observers; with tabs of equal share the line is placed by the style sheet alone.
 * It keeps the kit's markup and the class names inside it, so the look and the pages' rules for
 * them stay as they were. A tab's content is built the first time it is chosen and kept while another is shown.
 */
export function FillTabs({
  tabs,
  activeKey,
  onChange,
  className,
}: {
  tabs: readonly FillTab[];
  activeKey: string;
  onChange: (key: string) => void;
  className?: string;
}): ReactNode {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  if (!built.has(activeKey)) setBuilt(new Set([...built, activeKey]));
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
  return (
    <div className={className === undefined ? 'fill-tabs-root' : `fill-tabs-root ${className}`}>
      <div className="adm-tabs-header">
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
                  className={active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => {
                    if (!active) onChange(tab.key);
                  }}
                >
                  {tab.title}
                  {active && <div className="adm-tabs-tab-line" />}
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {tabs.map((tab) =>
        built.has(tab.key) || tab.forceRender === true ? (
          <div key={tab.key} className="adm-tabs-content" style={{ display: tab.key === activeKey ? 'block' : 'none' }}>
            {tab.content}
          </div>
        ) : null,
      )}
    </div>
  );
}
