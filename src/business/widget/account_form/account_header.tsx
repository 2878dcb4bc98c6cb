import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CustomBackButton } from '../custom_back_button';

/** The red header of registration and password reset: back arrow, the page's title, logo, and the marker at its foot. */
export function AccountHeader({ title, onBack, height = 205 }: { title: string; onBack: () => void; height?: number }): ReactNode {
  return (
    <div className="account-header" style={{ height }}>
      <img className="login-header-bg" style={{ height: height - 1 }} src={assetUrl(R.velmImagesLoginBgPng, R.packageName)} alt="" />
      <div className="account-back">
        <CustomBackButton wide onPressed={onBack} />
      </div>
      <h1 className="account-title">{title}</h1>
      <img className="account-logo" src={assetUrl(R.velmImagesLoginLogoPng, R.packageName)} alt="栎禾商集" />
      <img className="account-marker" src={assetUrl(R.velmImagesLoginSjxPng, R.packageName)} alt="" />
    </div>
  );
}
