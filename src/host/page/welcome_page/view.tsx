import { useEffect, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildTextCS } from '@/business/view/texts';
import { dropSplash } from '@/host/splash';
import { type WelcomeAction, WelcomeActionCreator as A } from './action';
import type { WelcomeState } from './state';
import './welcome.css';

// Element Timing reports when the launch page's own image is first painted (React types lack the attribute).
const PAINT_TIMING = { elementtiming: 'welcome' };

export function WelcomeView({ state, dispatch }: ViewProps<WelcomeState, WelcomeAction>) {
  const [loaded, setLoaded] = useState(false);
  const image = state.welcome?.getImage() ?? '';
  // The same launch image is drawn over the one of index.html now.
  useEffect(dropSplash, []);
  return (
    <div className="welcome-page">
      <img className="welcome-image" src={assetUrl(R.velmImagesDefaultWelcomePng, R.packageName)} alt="" {...PAINT_TIMING} />
      {image !== '' && (
        <img
          className="welcome-image"
          src={image}
          alt=""
          style={{ visibility: loaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
      {!state.isFirstStart && (
        <button type="button" className="welcome-skip" onClick={() => dispatch(A.eJumpClick())}>
          {buildTextCS(`跳过(${state.countdown}S)`, '#fff', 13)}
        </button>
      )}
    </div>
  );
}
