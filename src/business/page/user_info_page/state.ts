import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { SignDetail } from '@/business/data';
import { cacheKey, type ProfileTexts, recordTexts } from './rules';

export interface UserInfoState extends ProfileTexts {
  /** The profile shown; replaced, never changed in place. */
  signDetail: SignDetail;
  /** A save is under way. */
  saving: boolean;
  /** Where the server's profile is: a save is offered only once it has loaded. */
  load: 'loading' | 'loaded' | 'failed';
  /** What the shopper changed: a later answer leaves these as they are. */
  edited: readonly EditedField[];
}

/** The record fields the shopper can change, and the row texts. */
export type EditedField = ProfileField | 'img' | 'gender' | 'birthday' | 'region';

export type ProfileField = keyof ProfileTexts;

function cachedDetail(): SignDetail {
  try {
    const cached = KitKeep.getObject(cacheKey(KitSystem.uid));
    return cached ? SignDetail.fromJsonMap(cached) : new SignDetail();
  } catch (e) {
    KitLog.e(e);
    return new SignDetail();
  }
}

/** The row texts a record gives; a key the record lacks leaves the row's text as it was. */
export function textsFrom(detail: SignDetail, before?: ProfileTexts): ProfileTexts {
  const given = recordTexts(detail);
  const keep = (key: ProfileField) => given[key] ?? before?.[key] ?? '';
  return {
    nickname: keep('nickname'),
    contactName: keep('contactName'),
    contactPhone: keep('contactPhone'),
    occupation: keep('occupation'),
    signature: keep('signature'),
  };
}

export function initState(): UserInfoState {
  const signDetail = cachedDetail();
  return { signDetail, ...textsFrom(signDetail), saving: false, load: 'loading', edited: [] };
}

/** A shallow copy: the record is shared until a reducer replaces it. */
export const clone = (state: UserInfoState): UserInfoState => ({ ...state });
