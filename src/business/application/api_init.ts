// The groups the tab shell and the home tab ask as they open (its cart badge, update check, links,
// coupon pop-up and decorated goods lists) ride in the start chunk: shared by several pages, each
// would otherwise be a chunk, and a request, of its own. Every other group loads with its pages.
import '@/business/api/ask/app';
import '@/business/api/ask/cart';
import '@/business/api/ask/coupon';
import '@/business/api/ask/goods';
import '@/business/api/ask/partner';
import { Api, whenSignedInElsewhere } from '@/business/api';
import { Environment } from '@/business/environment';
import { afterSignedInElsewhere } from '@/business/events/sign_out';

/**
 * Creates the HTTP client and the decorated-page catalogue on the environment's bases; a sign-in on
 * another device ends the session with the customer-service logout and the sign-in page.
 */
export async function initApi(): Promise<void> {
  whenSignedInElsewhere(afterSignedInElsewhere);
  await Api.init(`${Environment.API_DOMAIN}${Environment.API_PATH}`, `${Environment.H5_MAGIC}${Environment.API_PATH}`);
}
