import { buildAppbarWithText } from '@/business/view/appbar_bloc';

// A developer page: an empty web view whose address has no web scheme, so nothing loads.
export function MTestView() {
  return (
    <>
      {buildAppbarWithText('测试界面')}
      <iframe title="测试界面" src="about:blank" sandbox="allow-scripts" style={{ flex: 1, border: 'none', background: '#fff' }} />
    </>
  );
}
