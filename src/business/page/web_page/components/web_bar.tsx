import { CloseOutline } from 'antd-mobile-icons';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';

/** The page's own bar: the title, a back arrow that walks the browser history first, and a close icon. */
export function WebBar({ title, onBack, onClose }: { title: string; onBack: () => void; onClose: () => void }) {
  return buildAppbarWithText(title, {
    leading: (
      <button type="button" aria-label="返回" className="velm-web-bar-button" onClick={onBack}>
        <img src={assetUrl(R.velmImagesVelmBackWhitePng, R.packageName)} alt="" width={24} height={24} />
      </button>
    ),
    actions: [
      <button type="button" key="close" aria-label="关闭" className="velm-web-bar-button" onClick={onClose}>
        <CloseOutline fontSize={24} color="#fff" />
      </button>,
    ],
  });
}
