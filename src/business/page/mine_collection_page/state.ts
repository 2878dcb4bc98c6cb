export type CollectionTab = 0 | 1;

export interface MineCollectionState {
  tab: CollectionTab;
  isEdit: boolean;
  /** Lists shown at least once: each is built then and kept alive. */
  built: readonly [boolean, boolean];
}

export const initState = (): MineCollectionState => ({ tab: 0, isEdit: false, built: [true, false] });

export const clone = (state: MineCollectionState): MineCollectionState => ({ ...state });
