import { settings } from '@/business/environment';
import './main_app.css';

/** What shows when the application could not start: never a blank screen, and a way to try again. */
export function StartFailure({ retry }: { retry: () => void }) {
  return (
    <main className="start-failure" role="alert">
      <h1 className="start-failure-title">{settings.appName}</h1>
      <p className="start-failure-text">应用启动失败，请稍后重试</p>
      <button type="button" className="start-failure-retry" onClick={retry}>
        重试
      </button>
    </main>
  );
}
