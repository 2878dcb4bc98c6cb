/** The coupon centre's type pick, for its category lists: null all types, 0 general, 1 store. */
export class RefreshType {
  constructor(readonly type: number | null) {}
}

/** Fired once a category list has its first page in, or failed to get it: the tabs' categories go after it. */
export class CenterListSettled {}
