import { KitRouter } from '@/ability_core/kit/router';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';

/** The white back arrow of the app bars: runs `onPressed`, else closes the page when it can. */
export function CustomBackButton({ onPressed, wide = false }: { onPressed?: () => void; wide?: boolean }) {
  const padding = wide ? '12px 15px 12px 8px' : '8px 15px 8px 0';
  return (
    <button
      type="button"
      aria-label="返回"
      className="kit-ink"
      onClick={() => (onPressed ? onPressed() : KitRouter.pop())}
      style={{ padding, background: 'none', border: 'none', display: 'flex', alignItems: 'center' }}
    >
      <img src={assetUrl(R.velmImagesVelmBackWhitePng, R.packageName)} alt="" width={20} height={20} />
    </button>
  );
}
