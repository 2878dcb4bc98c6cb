import { SpinLoading } from './spin_loading';
import './page_loading.css';

/** Shown while a page's code loads; a page whose code is at hand in a moment shows no spinner at all. */
export function PageLoading() {
  return (
    <div className="page-loading">
      <div className="page-loading-spin">
        <SpinLoading color="primary" aria-label="加载中" />
      </div>
    </div>
  );
}
