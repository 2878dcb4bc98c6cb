import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';

/** What a page that could not be built shows: the error image and a tap to try again. */
export function PageError({ retry }: { retry: () => void }) {
  return (
    <>
      {buildAppbarWithText('')}
      <button
        type="button"
        onClick={retry}
        style={{
          flex: 1,
          border: 'none',
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(R.velmImagesRmLoadErrorPng, R.packageName)} alt="" width={160} />
        <span style={{ marginTop: 10, color: GColor.textSecondary, fontSize: 14 }}>加载失败</span>
      </button>
    </>
  );
}
