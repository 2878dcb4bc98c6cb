/*
 * Draws the page from its state and passes what the browser and the buttons report on as actions.
 * The same bar element is placed either above the browser or inside a cover laid over the site's
 * own header, depending on appbar and the cover height. The browser, the loading text, the failure
 * overlay and the close button share one stack, so the browser stays mounted while the others come
 * and go.
 */
import { useMemo, useRef, useState } from 'react';
import { KitSystem, KitUi } from '@/ability_core/kit';
import { useBackHandler, type ViewProps } from '@/ability_core/kit/page';
import { JsChannel } from '@/business/data';
import { isAndroid } from '@/platform/app';
import { type ChannelMessage, WebView } from '@/platform/webview';
import { type WebAction, WebActionCreator as A } from './action';
import { LoadError } from './components/load_error';
import { WebBar } from './components/web_bar';
import type { WebState } from './state';
import { buildWebAddress, navigationRule } from './web_address';
import './web_page.css';

export function WebPageView({ state, dispatch }: ViewProps<WebState, WebAction>) {
  // Holds the newest state and dispatch, rewritten on each render, so a callback kept from an
  // earlier render still reads current values.
  const latest = useRef({ state, dispatch });
  latest.current = { state, dispatch };
  // The browser loads its address once, when it is created.
  const [address] = useState(() => buildWebAddress(state.url, KitSystem.token, isAndroid() ? 'android' : 'ios'));
  // Memoised so the browser gets the same channel object across renders as long as dispatch is the
  // same.
  const channel = useMemo(() => ({ name: JsChannel.KEY, onMessage: (m: ChannelMessage) => dispatch(A.eChannelMessage(m)) }), [dispatch]);

  // Once a document started loading, the back key walks the browser history first; before that it closes the page.
  useBackHandler(() => {
    // False leaves the key to the default handling; true below marks it as used.
    if (!latest.current.state.isInit) return false;
    latest.current.dispatch(A.eWebBack());
    return true;
  });

  const statusH = KitUi.padTopH;
  // Below 0 allows the plain bar, 0 means no bar, and 1 or more is the height to cover. With 50
  // and a status area of 20, the browser region starts at 20 and the cover is 70 high, so it hides
  // the site's top 50. Without a bar or a cover, a black strip fills the status area instead.
  const cover = state.appbarCoverHeight;
  const back = () => dispatch(A.eWebBack());
  const close = () => dispatch(A.eClose());
  const bar = <WebBar title={state.title} onBack={back} onClose={close} />;

  return (
    <div className="velm-web-page">
      {state.appbar && cover < 0 && bar}
      <div style={{ height: !state.appbar && cover <= 0 ? statusH : 0, background: '#000000', flex: 'none' }} />
      <div className="velm-web-stack">
        {/* focusable so the keyboard can scroll a page taller than the frame */}
        <div
          className="velm-web-scroll"
          tabIndex={0}
          role="region"
          aria-label={state.title || '网页'}
          style={{ top: cover >= 1 ? statusH : 0 }}
        >
          <WebView
            url={address}
            title={state.title}
            channel={channel}
            style={{ height: KitUi.screenH - statusH }}
            onCreated={(c) => dispatch(A.eCreated(c))}
            onPageStarted={(u) => dispatch(A.ePageStarted(u))}
            onPageFinished={(u) => dispatch(A.ePageFinished(u))}
            onNavigationRequest={(u) => {
              // The answer must be returned synchronously, so the rule is worked out here and not
              // in an effect.
              const rule = navigationRule(u, latest.current.state.appbarCoverHeight);
              if (rule === 'allow') return 'navigate';
              // Only "login" or "close" gets this far; the effect then opens the sign-in or closes
              // the page, while the browser stays on its current document.
              dispatch(A.eBlocked(rule));
              return 'prevent';
            }}
            onLoadError={(e) => e.mainFrame && dispatch(A.rError(true))}
          />
        </div>
        {state.appbarCoverHeightShow && (
          <div className="velm-web-cover" data-testid="web-cover" style={{ height: cover + statusH }}>
            {bar}
          </div>
        )}
        {state.isXCHome && <button type="button" aria-label="关闭" className="velm-web-xc-close" onClick={close} />}
        {!state.isInit && <div className="velm-web-loading">正在加载网页</div>}
        {state.isError && <LoadError onClose={close} />}
      </div>
    </div>
  );
}
