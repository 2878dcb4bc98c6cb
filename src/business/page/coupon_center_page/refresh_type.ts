/** The coupon centre's type pick, for its category lists: null all types, 0 general, 1 store. */
export class RefreshType {
  constructor(readonly type: number | null) {}
}
