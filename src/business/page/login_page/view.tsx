/*
 * Draws the sign-in page: a header with the back button and the two tab titles, and below it the
 * form of the chosen tab. `isCode` in the page state decides both which title is marked and which
 * form is drawn, so the two agree.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { LoginActionCreator as A, type LoginActions } from './action';
import { pxScale } from './components/px_scale';
import { LoginAccountComponent } from './login_account_component';
import { LoginCodeComponent } from './login_code_component';
import { LoginAccountConnector, LoginCodeConnector, type LoginState } from './state';
import './login.css';

type Props = ViewProps<LoginState, LoginActions>;

/**
 * Each `isCode` is compared with the state's to find the shown tab. The titles double as React
 * keys, so they must differ.
 */
const TABS = [
  { title: '账号登录', isCode: false },
  { title: '动态码登录', isCode: true },
] as const;

function Header({ state, dispatch }: Props): ReactNode {
  return (
    <div className="login-header">
      <h1 className="kit-visually-hidden">登录</h1>
      <img className="login-header-bg" src={assetUrl(R.velmImagesLoginBgPng, R.packageName)} alt="" />
      <div className="login-back">
        <CustomBackButton onPressed={() => dispatch(A.backClick())} />
      </div>
      <img className="login-logo" src={assetUrl(R.velmImagesLoginLogoPng, R.packageName)} alt="栎禾商集" />
      <div className="login-tabs" role="tablist">
        {TABS.map((tab) => {
          const shown = tab.isCode === state.isCode;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={shown}
              className="login-tab"
              onClick={() => {
                // `loginTypeChange` only flips `isCode` and names no target, so sending it for the
                // tab already shown would switch to the other one.
                if (!shown) dispatch(A.loginTypeChange());
              }}
            >
              <span>{tab.title}</span>
              {shown ? <img src={assetUrl(R.velmImagesLoginSjxPng, R.packageName)} alt="" /> : <i />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Just one form is mounted at a time; the other tab's inputs survive in the page state. A form
 * gets its own part of that state through its connector but the page's `dispatch` as it is, so its
 * actions go to the page's store.
 */
export function LoginView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const AccountView = LoginAccountComponent.view;
  const CodeView = LoginCodeComponent.view;
  return (
    <div className="login-page" style={pxScale()} data-testid="login-page">
      <Header {...props} />
      <div className="login-content" role="tabpanel">
        {state.isCode ? (
          <CodeView state={LoginCodeConnector.get(state)} dispatch={dispatch} />
        ) : (
          <AccountView state={LoginAccountConnector.get(state)} dispatch={dispatch} />
        )}
      </div>
    </div>
  );
}
