import { KitSystem } from '@/ability_core/kit';
import { Environment } from '@/business/environment';

// The token and uid are query values: encoded, so that no stored text can add or change a parameter.
const token = () => encodeURIComponent(KitSystem.token);
const uid = () => encodeURIComponent(KitSystem.uid);

/** Addresses of the platform's and the partner channels' web pages; "" in place of the token when signed out. */
export class H5 {
  static starUrl(): string {
    return `${Environment.H5_VELM}/star-value-management?token=${token()}&customerId=${uid()}`;
  }

  static luckyDrawUrl(): string {
    return `${Environment.H5_VELM}/prize-lottery?token=${token()}&state=goods`;
  }

  static footprintUrl(): string {
    return `${Environment.H5_VELM}/my-footprint?token=${token()}&state=goods`;
  }

  static storedUrl(): string {
    return `${Environment.H5_VELM}/deposit-card?token=${token()}`;
  }

  static czOrderUrl(): string {
    return `${Environment.H5_VELM}/recharge-records?token=${token()}`;
  }

  static xcOrderUrl(): string {
    return `${Environment.H5_VELM}/ctrip-order?token=${token()}`;
  }

  static tnOrderUrl(): string {
    return `${Environment.H5_TN}/order-list?token=${token()}&h5order=h5totuniu_order_list`;
  }

  static tnUrl(): string {
    return Environment.H5_TN;
  }

  static jdUrl(): string {
    return `${Environment.H5_JD}/#/?token=${token()}`;
  }

  static jdOrderUrl(): string {
    return `${Environment.H5_JD}/#/order-list?token=${token()}`;
  }

  static jdOrderAfterUrl(): string {
    return `${Environment.H5_JD}/#/after-sale-list?token=${token()}`;
  }

  static snUrl(): string {
    return Environment.H5_SN;
  }
}
