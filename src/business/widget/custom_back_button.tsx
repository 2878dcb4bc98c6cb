import { KitRouter } from '@/ability_core/kit/router';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import './custom_back_button.css';

/** The white back arrow of the app bars: runs `onPressed`, else closes the page when it can. */
export function CustomBackButton({ onPressed, wide = false }: { onPressed?: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={wide ? 'kit-ink velm-back velm-back-wide' : 'kit-ink velm-back'}
      onClick={() => (onPressed ? onPressed() : KitRouter.pop())}
    >
      <img src={assetUrl(R.velmImagesVelmBackWhitePng, R.packageName)} alt="" width={20} height={20} />
    </button>
  );
}
