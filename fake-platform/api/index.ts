// Every endpoint of the business server, the image upload and the decorated-page server.
import { extname } from 'node:path';
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { toJsonText } from '../core/json';
import { Router } from '../core/router';
import { type State } from '../model';
import { pageAnswer } from '../seed/pages';
import { registerAccount } from './account';
import { registerAfterSale } from './aftersale';
import { registerCart } from './cart';
import { registerCheckout } from './checkout';
import { registerContent } from './content';
import { registerCoupons } from './coupons';
import { registerGoods } from './goods';
import { registerMessages } from './messages';
import { registerOrders } from './orders';
import { registerPay } from './pay';
import { registerPoints } from './points';
import { registerProfile } from './profile';
import { registerReviews } from './reviews';
import { registerStores } from './stores';

/**
 * The limit is 10 × 1024 × 1024 = 10,485,760 bytes for each file, not for the request as a whole;
 * a file of exactly this size passes.
 */
const MAX_IMAGE = 10 * 1024 * 1024;
/**
 * Serves twice: as the list of extensions kept in the image's URL and as the content type used
 * when the upload declares none. The keys must stay in lower case with their dot to match the
 * lookup.
 */
const IMAGE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

function registerUpload(router: Router<State>): void {
  router.on('POST', 'common/uploadResource', (r) => {
    // The account is not used; the call is there for its sign-in check.
    me(r);
    const files = r.parts.filter((p) => p.name === 'uploadFile');
    if (!files.length) refuse('请选择要上传的图片');
    // Checked for all files before any is stored, so one oversized image refuses the whole upload
    // and leaves nothing behind.
    if (files.some((f) => f.data.length > MAX_IMAGE)) refuse('图片不能超过10M');
    return ok(
      files.map((f) => {
        // Files of one request often share the same millisecond, so the raised counter is what
        // keeps their ids apart.
        r.state.seq += 1;
        // The extension is compared in lower case, so "Photo.PNG" gives ".png". A missing name or
        // an unknown extension falls back to ".jpg".
        const ext = IMAGE_TYPES[extname(f.filename ?? '').toLowerCase()] ? extname(f.filename!).toLowerCase() : '.jpg';
        const id = `${Date.now().toString(36)}${r.state.seq}`;
        // A declared image type takes precedence over the one derived from the extension. The
        // common but unregistered "image/jpg" is rewritten to "image/jpeg".
        const declared = f.contentType && f.contentType.startsWith('image/') ? f.contentType.replace('image/jpg', 'image/jpeg') : null;
        // The upload is stored under the bare id, while the returned URL adds the extension, so a
        // reader of this map must strip it first.
        r.state.uploads.set(id, { data: f.data, contentType: declared ?? IMAGE_TYPES[ext], filename: f.filename ?? `${id}${ext}` });
        return `${r.state.base}/img/u/${id}${ext}`;
      }),
      '上传成功',
    );
  });
}

function registerMagic(router: Router<State>): void {
  // Sends the page as plain text holding JSON, without going through ok.
  const text = (answer: unknown) => ({ text: toJsonText(answer), contentType: 'text/plain;charset=UTF-8' });
  // The client joins "magic/…" to a base that already ends in "/magic"; both forms are served.
  for (const prefix of ['magic/magic', 'magic']) {
    router.on('GET', `${prefix}/d2cStore/000000/weixin/index`, (r) => text(pageAnswer(r.state.pages.find((p) => p.type === 'index'))));
    // The page is found by its code alone; the type segment has to be present in the path but does
    // not affect the result.
    router.on('GET', `${prefix}/d2cStore/000000/weixin/:type/:code`, (r) =>
      text(pageAnswer(r.state.pages.find((p) => p.code === r.params.code && p.code !== ''))),
    );
  }
}

/**
 * Handlers take the state from each request, so the router can be built before any state exists.
 */
export function buildRouter(): Router<State> {
  const router = new Router<State>();
  registerGoods(router);
  registerStores(router);
  registerContent(router);
  registerCart(router);
  registerCheckout(router);
  registerOrders(router);
  registerPay(router);
  registerAccount(router);
  registerProfile(router);
  registerAfterSale(router);
  registerReviews(router);
  registerCoupons(router);
  registerPoints(router);
  registerMessages(router);
  registerUpload(router);
  registerMagic(router);
  return router;
}
