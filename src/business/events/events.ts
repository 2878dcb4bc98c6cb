/** Select a tab of the tab shell: 0 home, 1 category, 2 store list, 3 cart, 4 member centre. */
export class TabSwitchEvent {
  constructor(readonly index: number) {}
}

/**
 * Reload the order or after-sale list of a state. Order lists: 1 NOT_PAID, 2 AUDIT, 3 DELIVERED,
 * 4 COMPLETED, 5 VOID; after-sale lists: 1 INIT, 2 AUDIT, 3 DELIVERED, 4 RECEIVED, 5 COMPLETED,
 * 6 REJECT_REFUND, 7 REJECT_RECEIVE, 8 VOID. "All" lists and 0 always reload.
 */
export class Refresh {
  constructor(readonly listIndex: number) {}
}

/** A review went in: the review centre's lists and its count of goods to review reload. */
export class ReviewSubmitted {}

export class RefreshCartNum {}
export class RefreshShoppingCart {}
export class RefreshMineEvent {}
export class RefreshStoreEvent {}
export class CouponDialogEvent {}
export class CouponEvent {}
/** The server signed the user out; the tab shell opens the sign-in page. */
export class SignInEvent {}
export class WebViewRefreshEvent {}
