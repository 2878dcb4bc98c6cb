/*
 * Computes the ticket form's next state for loads, typing, photos and edit mode. The typed text
 * lives in inputs, apart from the record, and the two are merged only for submitting.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { Ticket } from '@/business/data';
import type { TicketAuthActions } from './action';
import { acceptTicketField } from './rules';
import { clone, type TicketAuthState } from './state';

function withImage(state: TicketAuthState, key: 'businessLicenseImg' | 'taxpayerIdentificationImg', url: string): TicketAuthState {
  // The record is copied before the image is set, because the previous state still holds the old
  // one. A null record becomes a new Ticket here.
  const ticket = Object.assign(new Ticket(), state.ticket);
  ticket[key] = url;
  return { ...clone(state), ticket };
}

export const buildReducer = (): Reducers<TicketAuthState, TicketAuthActions> => ({
  'TicketAuthAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
  'TicketAuthAction.rInfoApi': (state, ticket) => {
    // With no stored record, the inputs keep what they already hold.
    if (!ticket) return { ...clone(state), ticket: new Ticket() };
    const inputs = {
      companyName: ticket.companyName ?? '',
      taxpayerNumber: ticket.taxpayerNumber ?? '',
      companyPhone: ticket.companyPhone ?? '',
      companyAddress: ticket.companyAddress ?? '',
      bankNo: ticket.bankNo ?? '',
      bankName: ticket.bankName ?? '',
    };
    // Approval sets reedit to false, which locks the form and offers the edit button; for other
    // states the earlier value stays.
    return { ...clone(state), ticket, inputs, reedit: ticket.checkState === 1 ? false : state.reedit };
  },
  'TicketAuthAction.rInputChange': (state, { field, text }) => ({
    ...clone(state),
    inputs: { ...state.inputs, [field]: acceptTicketField(field, text) },
  }),
  'TicketAuthAction.rLicenseImage': (state, url) => withImage(state, 'businessLicenseImg', url),
  'TicketAuthAction.rTaxpayerImage': (state, url) => withImage(state, 'taxpayerIdentificationImg', url),
  'TicketAuthAction.rReedit': (state) => ({ ...clone(state), reedit: true }),
  'TicketAuthAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
});
