/*
 * Shows one question's name as the title and its answer as HTML below.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { Action, ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { HtmlView } from '@/business/widget/html_view';
import type { ServiceDetailState } from './state';
import './service_detail.css';

export function ServiceDetailView({ state }: ViewProps<ServiceDetailState, Action>): ReactNode {
  // A null service and a question without content both take the empty branch, so an unreadable
  // route gives a blank title and the no-data text.
  const content = state.service?.content;
  return (
    <>
      {buildAppbarWithText(state.service?.name ?? '')}
      <div className="service-detail-body">
        {KitCheck.isEmptyString(content) ? (
          <div className="service-detail-empty">暂无数据</div>
        ) : (
          <HtmlView html={content} testId="service-detail-html" />
        )}
      </div>
    </>
  );
}
