/*
 * Shows a title bar and, below it, an error picture with a line of text. The bottom padding of 200
 * is left out of the centring, so the block sits 100 pixels above the middle of its area.
 */
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';

export function NotFoundView() {
  return (
    <>
      {buildAppbarWithText('页面不存在')}
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: 200 }}
      >
        <img src={assetUrl(R.velmImagesRmLoadErrorPng, R.packageName)} alt="" width={160} />
        <div style={{ height: 10 }} />
        {buildTextCS('哎哟喂！跳转出错啦', GColor.textSecondary, 14)}
      </div>
    </>
  );
}
