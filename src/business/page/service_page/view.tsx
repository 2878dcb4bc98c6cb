/*
 * Draws the service centre: a list of questions, a chat button and a footnote. Presses only
 * dispatch actions; the effects do the opening.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { type ServiceAction, ServiceActionCreator as A } from './action';
import type { ServiceState } from './state';
import './service.css';

/**
 * The controller draws the list and calls back for each row, and it gets dispatch so that it can
 * send its own list actions. A row's press carries the whole question, which the effect hands on
 * to the answer page, so that page needs no request. A question without a name gives a blank row.
 */
export function ServiceView({ state, dispatch }: ViewProps<ServiceState, ServiceAction>): ReactNode {
  return (
    <>
      {buildAppbarWithText('服务中心')}
      <div className="service-body">
        <div className="service-list">
          {state.listController.buildView(
            dispatch,
            (service) => (
              <button type="button" className="service-row" onClick={() => dispatch(A.eServiceItemClick(service))}>
                <span className="service-row-name">{service.name ?? ''}</span>
                <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
              </button>
            ),
            { more: false, label: '服务中心' },
          )}
        </div>
        <button
          type="button"
          className="service-chat"
          style={{ height: KitUi.px(88), fontSize: KitUi.px(38) }}
          onClick={() => dispatch(A.eServiceQQ())}
        >
          在线客服
        </button>
        <div className="service-footnote">栎禾商集平台拥有最终解释权</div>
      </div>
    </>
  );
}
