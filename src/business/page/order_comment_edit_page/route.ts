import { KitCheck } from '@/ability_core/kit';
import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_comment_edit`;
export const params = 'all' as const;

type Text = string | null | undefined;

/** The goods line to review and its store; the form loads nothing else. */
export interface OrderCommentEditArgs {
  oid: Text;
  oTime: Text;
  pid: Text;
  pName: Text;
  pPic: Text;
  kid: Text;
  kName: Text;
  sid: Text;
  /** The store's rating flag: "true" once rated; a missing one travels as "null". */
  evaluateStatus: Text | boolean;
  sName: Text;
  sLogo: Text;
}

const plain = (v: Text) => v ?? '';
const picture = (v: Text) => (KitCheck.isEmptyString(v) ? '' : (v as string));
const flag = (v: Text | boolean) => (v === null || v === undefined || v === '' ? 'null' : String(v));

/** Opens the review form; answers true once a review was submitted, nothing when the user went back. */
export function go(a: OrderCommentEditArgs, replace = false): Promise<unknown> {
  return openRoute(
    routePath,
    {
      oid: plain(a.oid),
      oTime: plain(a.oTime),
      pid: plain(a.pid),
      pName: plain(a.pName),
      pPic: picture(a.pPic),
      kid: plain(a.kid),
      kName: plain(a.kName),
      sid: plain(a.sid),
      evaluateStatus: flag(a.evaluateStatus),
      sName: plain(a.sName),
      sLogo: picture(a.sLogo),
    },
    replace,
  );
}
