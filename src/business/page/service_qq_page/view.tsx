/*
 * Draws the customer-service accounts as rows under one heading, using the row styles of the
 * service centre.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { type ServiceQQAction, ServiceQQActionCreator as A } from './action';
import type { ServiceQQState } from './state';
// The rows are the service centre's.
import '@/business/page/service_page/service.css';
import './service_qq.css';

/**
 * The heading is part of row 0's output, so it scrolls with the list and comes only with a first
 * account. The page title is drawn outside the list and does not depend on the answer. An account
 * without a name gives a blank row that can still be pressed.
 */
export function ServiceQQView({ state, dispatch }: ViewProps<ServiceQQState, ServiceQQAction>): ReactNode {
  return (
    <>
      {buildAppbarWithText('客服中心')}
      <div className="service-qq-body">
        {state.listController.buildView(
          dispatch,
          (account, i) => (
            <>
              {i === 0 && <div className="service-qq-heading">选择客服</div>}
              <button type="button" className="service-row" onClick={() => dispatch(A.eQQJump(account))}>
                <span className="service-row-name">{account.customerServiceName ?? ''}</span>
                <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
              </button>
            </>
          ),
          { more: false, label: '客服中心' },
        )}
      </div>
    </>
  );
}
