export type OrderCommentEditParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const MAX_IMAGES = 9;
export const MAX_CONTENT = 500;

export interface OrderCommentEditState {
  content: string;
  /** The store of the order is rated already: only the goods are reviewed. */
  storeRated: boolean;
  oid: string;
  oTime: string;
  pid: string;
  pName: string;
  pPic: string;
  kid: string;
  kName: string;
  sid: string;
  sName: string;
  sLogo: string;
  /** Stars, 0 until tapped. */
  score: number;
  goodsScore: number;
  serverScore: number;
  logisticsScore: number;
  isAnonymous: boolean;
  /** Uploaded photo addresses, in upload order. */
  images: readonly string[];
  submitting: boolean;
  uploading: boolean;
}

export function initState(params: OrderCommentEditParams): OrderCommentEditState {
  const first = (key: string) => params?.[key]?.[0] ?? '';
  return {
    content: '',
    storeRated: first('evaluateStatus') === 'true',
    oid: first('oid'),
    oTime: first('oTime'),
    pid: first('pid'),
    pName: first('pName'),
    pPic: first('pPic'),
    kid: first('kid'),
    kName: first('kName'),
    sid: first('sid'),
    sName: first('sName'),
    sLogo: first('sLogo'),
    score: 0,
    goodsScore: 0,
    serverScore: 0,
    logisticsScore: 0,
    isAnonymous: false,
    images: [],
    submitting: false,
    uploading: false,
  };
}

export const clone = (state: OrderCommentEditState): OrderCommentEditState => ({ ...state });

/** A submission or an upload is running: the add tile and "提交" wait for it. */
export const isBusy = (state: OrderCommentEditState): boolean => state.submitting || state.uploading;
