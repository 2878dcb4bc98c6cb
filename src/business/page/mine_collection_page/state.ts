/**
 * Holds the collection page's open tab and edit flag, starting on tab 0, not editing.
 */
export type CollectionTab = 0 | 1;

export interface MineCollectionState {
  tab: CollectionTab;
  isEdit: boolean;
}

export const initState = (): MineCollectionState => ({ tab: 0, isEdit: false });

export const clone = (state: MineCollectionState): MineCollectionState => ({ ...state });
