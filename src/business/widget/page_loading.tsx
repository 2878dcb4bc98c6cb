import { SpinLoading } from './spin_loading';

/** Shown while a page's code loads. */
export function PageLoading() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SpinLoading color="primary" aria-label="加载中" />
    </div>
  );
}
