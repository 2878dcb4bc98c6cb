/*
 * Shows a full replacement for a web page that failed to load: picture, message and a close
 * button. Closing is left to the caller's onClose, and no retry is offered.
 */
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';

export function LoadError({ onClose }: { onClose: () => void }) {
  return (
    <div className="velm-web-error" data-testid="web-load-error">
      <img src={assetUrl(R.velmImagesRmLoadErrorPng, R.packageName)} alt="" width={160} />
      <div style={{ height: 10 }} />
      {buildTextCS('哎哟喂！网页加载失败', GColor.textSecondary, 14)}
      <button type="button" className="velm-web-error-close" onClick={onClose}>
        关闭页面
      </button>
    </div>
  );
}
