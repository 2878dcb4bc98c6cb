/*
 * Draws the delivery address of order confirmation as a tappable row above a dotted line. It holds
 * no state: the parent passes the address and decides what a tap does. The row stays tappable
 * without an address, when it shows a prompt instead, so the customer can still choose one.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Address } from '@/business/data';
import { GColor } from '@/business/view/colors';
import { DottedLineWidget } from '@/business/widget/dotted_line';
import { pressable } from '@/business/widget/pressable';
import { arrow } from './rows';

/** The delivery address; a tap lets the customer choose another. */
export function AddressBlock({ address, onTap }: { address: Address | null; onTap: () => void }): ReactNode {
  // Without an address the badge stays hidden: there is nothing it could be the default of.
  const isDefault = address?.isDefaltAddress === 1;
  // The label and the tap belong to the inner row, so the dotted line does not react. A missing
  // name or number shows as blank.
  return (
    <div className="oc-block" data-testid="order-address">
      <div className="oc-address" aria-label="收货地址" {...pressable(onTap)}>
        <img src={assetUrl(R.velmImagesOrderAddressPng, R.packageName)} alt="" width={22} height={22} />
        <div className="oc-address-text">
          {address ? (
            <>
              <div className="oc-address-line">{address.getAddress()}</div>
              <div className="oc-address-person">{`${address.consigneeName ?? ''}       ${address.consigneeNumber ?? ''}`}</div>
            </>
          ) : (
            <div className="oc-address-empty">请选择收货地址</div>
          )}
        </div>
        {isDefault && <span className="oc-badge">默认</span>}
        {arrow}
      </div>
      <DottedLineWidget colors={[GColor.primary, '#4a4a4a']} />
    </div>
  );
}
