import { KitSystem } from '@/ability_core/kit';
import { VelmApplication } from '@/business/application/velm_application';

// The token and uid are query values: encoded, so that no stored text can add or change a parameter.
const token = () => encodeURIComponent(KitSystem.token);
const uid = () => encodeURIComponent(KitSystem.uid);

/** Addresses of the platform's and the partner channels' web pages; "" in place of the token when signed out. */
export class H5 {
  static starUrl(): string {
    return `${VelmApplication.H5_VELM}/star-value-management?token=${token()}&customerId=${uid()}`;
  }

  static luckyDrawUrl(): string {
    return `${VelmApplication.H5_VELM}/prize-lottery?token=${token()}&state=goods`;
  }

  static footprintUrl(): string {
    return `${VelmApplication.H5_VELM}/my-footprint?token=${token()}&state=goods`;
  }

  static storedUrl(): string {
    return `${VelmApplication.H5_VELM}/deposit-card?token=${token()}`;
  }

  static czOrderUrl(): string {
    return `${VelmApplication.H5_VELM}/recharge-records?token=${token()}`;
  }

  static xcOrderUrl(): string {
    return `${VelmApplication.H5_VELM}/ctrip-order?token=${token()}`;
  }

  static tnOrderUrl(): string {
    return `${VelmApplication.H5_TN}/order-list?token=${token()}&h5order=h5totuniu_order_list`;
  }

  static tnUrl(): string {
    return VelmApplication.H5_TN;
  }

  static jdUrl(): string {
    return `${VelmApplication.H5_JD}/#/?token=${token()}`;
  }

  static jdOrderUrl(): string {
    return `${VelmApplication.H5_JD}/#/order-list?token=${token()}`;
  }

  static jdOrderAfterUrl(): string {
    return `${VelmApplication.H5_JD}/#/after-sale-list?token=${token()}`;
  }

  static snUrl(): string {
    return VelmApplication.H5_SN;
  }
}
