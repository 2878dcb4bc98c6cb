/*
 * Draws the camera preview with a frame and a moving scan line over it. Each finished turn of the
 * line's animation dispatches `rAnim`, and the raised `ticks` comes back as an attribute on the
 * frame.
 */
import type { ReactNode } from 'react';
import { type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { ScanActionCreator as A, type ScanActions } from './action';
import { type ScanState } from './state';
import './scan.css';

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The preview's ref callback is a new function on each render, so React calls it again after a
 * tick and `mount` can receive the same element repeatedly. The null that React passes on
 * detaching is skipped.
 */
export function ScanView({ state, dispatch }: ViewProps<ScanState, ScanActions>): ReactNode {
  return (
    <div className="scan-page">
      {/* the one bar: its title and back arrow, with no second title bar drawn over the camera */}
      {buildAppbarWithText('扫一扫')}
      <div className="scan-body" data-testid="scan-camera">
        <div className="scan-preview" ref={(el) => el && state.captureController.mount?.(el)} />
        <div className="scan-frame" data-ticks={state.ticks}>
          <img className="scan-border" src={asset(R.velmImagesScanBorderPng)} alt="" />
          <img className="scan-line" src={asset(R.velmImagesScanLinePng)} alt="" onAnimationIteration={() => dispatch(A.rAnim())} />
        </div>
      </div>
    </div>
  );
}
