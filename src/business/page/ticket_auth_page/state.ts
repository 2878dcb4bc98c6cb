import type { Ticket } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

/** The six inputs of the form, named by the record keys they fill. */
export type TicketField = 'companyName' | 'taxpayerNumber' | 'companyPhone' | 'companyAddress' | 'bankNo' | 'bankName';

export interface TicketAuthState {
  /** The qualification; null until the server has answered, an empty record when it has none. */
  ticket: Ticket | null;
  inputs: Record<TicketField, string>;
  /** What the load overlay shows until the record is there. */
  loadState: RMLoadSnapshot;
  /** Unset at start; false for an approved record; true after "编辑". */
  reedit: boolean | null;
  submitting: boolean;
}

export const initState = (): TicketAuthState => ({
  ticket: null,
  inputs: { companyName: '', taxpayerNumber: '', companyPhone: '', companyAddress: '', bankNo: '', bankName: '' },
  loadState: RMLoadSnapshots.loading(),
  reedit: null,
  submitting: false,
});

export const clone = (state: TicketAuthState): TicketAuthState => ({ ...state });
