/*
 * Draws the filter panel from the state it is given and turns taps and typing into actions,
 * keeping nothing of its own. The chips show the working filter, while the inputs show the raw
 * text, which joins the filter only on a confirm. A confirm sends two actions, one for the sheet's
 * own state and one that carries the finished filter to the host.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { buildTextCS } from '@/business/view/view_bloc';
import { ScreenActionCreator as A, type ScreenActions } from './action';
import { BRANDS_FOLDED, type ScreenState, withTypedPrices } from './state';
import './goods_filter.css';

interface Props {
  state: ScreenState;
  dispatch: Dispatch<ScreenActions>;
}

/**
 * `on` sets the class, the pressed state for assistive technology and the label colour together,
 * white when chosen and black otherwise.
 */
function Chip({ label, on, onTap }: { label: string | null; on: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={on ? 'screen-chip screen-chip-on' : 'screen-chip'} aria-pressed={on} onClick={onTap}>
      {buildTextCS(label, on ? '#ffffff' : '#000000', 12)}
    </button>
  );
}

/** The filter panel: services (when the host offers them), a price range and the brands; only "确定" hands the filter over. */
export function ScreenView({ state, dispatch }: Props): ReactNode {
  const working = state.screenData;
  // Folding affects only the display: of ten brands six are drawn, and a chosen brand beyond the
  // sixth remains in the filter while hidden. Six or fewer brands look the same either way.
  const brands = state.showAll ? state.brand : state.brand.slice(0, BRANDS_FOLDED);
  const confirm = () => {
    // The filter is worked out from the state of this render, with the same function the confirm
    // reducer uses, so both arrive at the same values: inputs '10' and '' give a lowest price of
    // 10 and no highest.
    const filter = withTypedPrices(state);
    // Dispatched ahead of `rDone`, so the sheet's own confirm precedes the handover to the host.
    dispatch(A.rRealData(true));
    dispatch(A.rDone(filter));
  };
  // Stopping propagation on the panel keeps a click inside it from reaching click handlers of the
  // elements around it, such as one that would dismiss the sheet.
  return (
    <div className="screen-panel" data-testid="goods-screen" onClick={(e) => e.stopPropagation()}>
      <div className="screen-scroll">
        {state.service.length > 0 && (
          <section>
            <h3 className="screen-title">商城服务</h3>
            <div className="screen-grid">
              {state.service.map((option) => (
                <Chip
                  key={option.value}
                  label={option.label}
                  on={working.serviceIds.includes(option.value)}
                  onTap={() => dispatch(A.rServiceClick(option))}
                />
              ))}
            </div>
          </section>
        )}
        <section>
          <h3 className="screen-title">价格区间</h3>
          <div className="screen-prices">
            <input
              aria-label="最低价"
              placeholder="最低价"
              inputMode="numeric"
              value={state.minController}
              onChange={(e) => dispatch(A.rMinInput(e.target.value))}
            />
            <span className="screen-dash">-</span>
            <input
              aria-label="最高价"
              placeholder="最高价"
              inputMode="numeric"
              value={state.maxController}
              onChange={(e) => dispatch(A.rMaxInput(e.target.value))}
            />
          </div>
        </section>
        <div className="screen-bar" />
        <section>
          <div className="screen-title-row">
            <h3 className="screen-title">品牌</h3>
            <button type="button" className="screen-toggle" onClick={() => dispatch(A.rBandShowAll())}>
              {state.showAll ? '收起' : '全部'}
              <span className={state.showAll ? 'screen-arrow screen-arrow-up' : 'screen-arrow'} aria-hidden />
            </button>
          </div>
          <div className="screen-grid" role="group" aria-label="品牌">
            {brands.map((brand, i) => (
              <Chip
                key={String(brand.brandId ?? `i${i}`)}
                label={brand.brandName}
                on={brand.brandId !== null && working.brandIds.includes(brand.brandId)}
                onTap={() => dispatch(A.rBrandClick(brand))}
              />
            ))}
          </div>
        </section>
      </div>
      <div className="screen-buttons">
        <button type="button" className="screen-reset" onClick={() => dispatch(A.rReset())}>
          重置
        </button>
        <button type="button" className="screen-done" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
