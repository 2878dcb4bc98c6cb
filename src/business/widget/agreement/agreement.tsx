import type { ReactNode } from 'react';
import { KitLog } from '@/ability_core/kit';
import { type Action, action, definePage, type Effects, type Reducers, type ViewProps } from '@/ability_core/kit/page';
import { AppAsk } from '@/business/api/ask/app';
import { isJsonObject } from '@/business/data/core';
import { toastFailure } from '@/business/requests/failure';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { HtmlView } from '../html_view';
import './agreement.css';

/** The agreement pages' state: the HTML to show, "" until it arrives. */
export interface AgreementState {
  content: string;
}

export type AgreementAction<O extends string> = Action<`${O}.updateUrl`, string>;

export const initState = (): AgreementState => ({ content: '' });
export const clone = (s: AgreementState): AgreementState => ({ ...s });

/**
 * One agreement page: asks the base settings once when it opens and shows its own entry of them.
 * A refusal toasts the server's message; a request error or an entry that is not a text leaves it empty.
 */
export function agreementPage<O extends string>(owner: O, entry: 'registerContent' | 'privacyContent', title: string) {
  type A = AgreementAction<O>;
  const updateUrl = (content: string): A => action(`${owner}.updateUrl`, content) as A;
  const reducers = { [`${owner}.updateUrl`]: (state: AgreementState, content: string) => ({ ...clone(state), content }) } as Reducers<
    AgreementState,
    A
  >;
  const effects: Effects<AgreementState, A> = {
    async init(ctx) {
      let abs;
      try {
        abs = await AppAsk.protocolUrl();
      } catch (e) {
        KitLog.e(e instanceof Error ? e.message : e);
        return;
      }
      if (ctx.disposed) return;
      if (abs.success !== true) {
        toastFailure(abs.message);
        return;
      }
      KitLog.i(abs.context);
      const text = isJsonObject(abs.context) ? abs.context[entry] : undefined;
      if (typeof text === 'string') ctx.dispatch(updateUrl(text));
    },
    handlers: {},
  };
  function View({ state }: ViewProps<AgreementState, A>): ReactNode {
    return (
      <>
        {buildAppbarWithText(title)}
        <div className="agreement-body">{state.content !== '' && <HtmlView html={state.content} testId="agreement-html" />}</div>
      </>
    );
  }
  return { page: definePage<AgreementState, A, unknown>({ initState, reducers, effects, view: View }) };
}
