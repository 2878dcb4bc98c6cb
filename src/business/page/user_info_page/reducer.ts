/*
 * Computes the next state of the profile page without changing the old one. An edit goes to a copy
 * of the record or to a row text, and its field is noted in edited; when the server's record
 * arrives, the noted fields keep the page's values. Records are copied onto a new SignDetail so
 * they keep the class whose toJson the save calls.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { SignDetail } from '@/business/data';
import type { UserInfoActions } from './action';
import { withRegion } from './rules';
import { clone, type EditedField, textsFrom, type UserInfoState } from './state';

const edit = (state: UserInfoState, field: EditedField): readonly EditedField[] =>
  state.edited.includes(field) ? state.edited : [...state.edited, field];

/**
 * The change may write to the record it is given, as that is a fresh copy, though a shallow one.
 */
function withDetail(state: UserInfoState, field: EditedField, change: (detail: SignDetail) => void): UserInfoState {
  const signDetail = Object.assign(new SignDetail(), state.signDetail);
  change(signDetail);
  return { ...clone(state), signDetail, edited: edit(state, field) };
}

/** The server's profile, with what the shopper has changed since the page opened kept as changed. */
function withAnswer(state: UserInfoState, answer: SignDetail): UserInfoState {
  const signDetail = Object.assign(new SignDetail(), answer);
  const mine = state.signDetail;
  // With a nickname typed during the load, signDetail takes the server's customerName, but the row
  // keeps the typed text, which reaches the record at the save.
  const texts = textsFrom(answer, state);
  for (const field of state.edited) {
    // The three ids move together, since a mix of two records could pair a city with another
    // province.
    if (field === 'region') {
      signDetail.provinceId = mine.provinceId;
      signDetail.cityId = mine.cityId;
      signDetail.areaId = mine.areaId;
    } else if (field === 'img' || field === 'gender' || field === 'birthday') {
      Object.assign(signDetail, { [field]: mine[field] });
    } else {
      texts[field] = state[field];
    }
  }
  return { ...clone(state), ...texts, signDetail, load: 'loaded' };
}

/**
 * A profile once loaded stays "loaded", so a repeated load, or its failure, does not block saving.
 */
export const buildReducer = (): Reducers<UserInfoState, UserInfoActions> => ({
  'UserInfoAction.rDetailApi': (state, detail) => withAnswer(state, detail),
  'UserInfoAction.rDetailLoad': (state, load) => (state.load === 'loaded' ? state : { ...clone(state), load }),
  'UserInfoAction.rAvatarChange': (state, img) => withDetail(state, 'img', (d) => (d.img = img)),
  'UserInfoAction.rGenderSwitch': (state, gender) => withDetail(state, 'gender', (d) => (d.gender = gender)),
  'UserInfoAction.rBirthdayChange': (state, birthday) => withDetail(state, 'birthday', (d) => (d.birthday = birthday)),
  'UserInfoAction.rCityChange': (state, result) => {
    // Null means the result named no usable city; the same state object is then returned.
    const signDetail = withRegion(state.signDetail, result);
    return signDetail ? { ...clone(state), signDetail, edited: edit(state, 'region') } : state;
  },
  'UserInfoAction.rInputChange': (state, { field, value }) => ({ ...clone(state), [field]: value, edited: edit(state, field) }),
  'UserInfoAction.rSaving': (state, saving) => ({ ...clone(state), saving }),
});
