import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { settings } from '@/business/environment';
import { switchedOff } from '@/business/performance/switches';
import { PageError } from '@/business/widget/page_error';
import { onBackButton } from '@/platform/app';
import { WelcomePage } from './page/welcome_page/page';
import { dropSplash } from './splash';
import './main_app.css';

// Chinese comes with the start; English only for a phone set to it.
const english = navigator.language.toLowerCase().startsWith('en');

/** Puts the launch page on the stack; called before the first render, so the first frame draws it. */
export function openLaunchPage(): void {
  if (KitRouter.stack.pages.length === 0) void KitRouter.stack.push({ handler: () => <WelcomePage />, params: {}, name: '/' });
}

/** The application view: the launch page first (`openLaunchPage`), or a test build's home; the router builds every other page. */
export function MainApp({ home }: { home?: () => void }) {
  const [locale, setLocale] = useState(zhCN);
  useEffect(() => {
    if (english) void import('antd-mobile/es/locales/en-US').then((m) => setLocale(m.default));
  }, []);
  useEffect(() => {
    document.title = settings.appName;
    if (home) {
      dropSplash();
      home();
    }
  }, [home]);
  useEffect(() => onBackButton(() => void KitRouter.stack.back()), []);
  return (
    <ConfigProvider locale={locale}>
      <Navigator
        stack={KitRouter.stack}
        fallback={(retry) => <PageError retry={retry} />}
        appName={settings.appName}
        holdForSlides={!switchedOff('slides')}
      />
    </ConfigProvider>
  );
}
