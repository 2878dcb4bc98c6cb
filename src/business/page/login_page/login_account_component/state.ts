/** The password tab. The password input's first focus is what `pwdFocused` remembers. */
export interface LoginAccountState {
  isShow: boolean;
  account: string | null;
  pwd: string | null;
  /** The password input has had the focus at least once. */
  pwdFocused: boolean;
  isAgree: boolean;
  /** A sign-in request is under way. */
  submitting: boolean;
}

export const initState = (): LoginAccountState => ({
  isShow: false,
  account: null,
  pwd: null,
  pwdFocused: false,
  isAgree: false,
  submitting: false,
});

export const clone = (state: LoginAccountState): LoginAccountState => ({ ...state });

/** From its first focus on, the password is hidden unless the customer asked to see it. */
export const pwdHidden = (state: LoginAccountState): boolean => state.pwdFocused && !state.isShow;
