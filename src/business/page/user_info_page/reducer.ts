import type { Reducers } from '@/ability_core/kit/page';
import { SignDetail } from '@/business/data';
import type { UserInfoActions } from './action';
import { withRegion } from './rules';
import { clone, textsFrom, type UserInfoState } from './state';

function withDetail(state: UserInfoState, change: (detail: SignDetail) => void): UserInfoState {
  const signDetail = Object.assign(new SignDetail(), state.signDetail);
  change(signDetail);
  return { ...clone(state), signDetail };
}

export const buildReducer = (): Reducers<UserInfoState, UserInfoActions> => ({
  'UserInfoAction.rDetailApi': (state, detail) => ({ ...clone(state), ...textsFrom(detail, state), signDetail: detail }),
  'UserInfoAction.rAvatarChange': (state, img) => withDetail(state, (d) => (d.img = img)),
  'UserInfoAction.rGenderSwitch': (state, gender) => withDetail(state, (d) => (d.gender = gender)),
  'UserInfoAction.rBirthdayChange': (state, birthday) => withDetail(state, (d) => (d.birthday = birthday)),
  'UserInfoAction.rCityChange': (state, result) => {
    const signDetail = withRegion(state.signDetail, result);
    return signDetail ? { ...clone(state), signDetail } : state;
  },
  'UserInfoAction.rInputChange': (state, { field, value }) => ({ ...clone(state), [field]: value }),
  'UserInfoAction.rSaving': (state, saving) => ({ ...clone(state), saving }),
});
