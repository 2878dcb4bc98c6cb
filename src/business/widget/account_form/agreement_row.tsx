import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { pressable } from '../pressable';

interface Props {
  isAgree: boolean;
  onAgree: () => void;
  onProtocol: () => void;
  onPrivacy: () => void;
}

const only = (open: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  open();
};

/** The agreement tick: a tap on the row flips it, a tap on a title opens that agreement instead. */
export function AgreementRow({ isAgree, onAgree, onProtocol, onPrivacy }: Props): ReactNode {
  return (
    <div className="login-agree" onClick={onAgree}>
      <div>
        <span
          className="login-agree-check"
          role="checkbox"
          aria-checked={isAgree}
          aria-label="已阅读并同意协议"
          tabIndex={0}
          // the row takes the tap; the keyboard's Space or Enter reaches the tick itself
          onKeyDown={pressable(onAgree).onKeyDown}
        >
          <img
            src={assetUrl(isAgree ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)}
            alt=""
            width={12}
            height={12}
          />
          已阅读并同意
        </span>
        <button type="button" className="login-link" onClick={only(onProtocol)}>
          《栎禾商集服务协议》
        </button>
        和
      </div>
      <button type="button" className="login-link" onClick={only(onPrivacy)}>
        《栎禾商集隐私协议》
      </button>
    </div>
  );
}
