/*
 * Turns each `r` action of the invoice chooser into a new state object. Plain fields are replaced
 * on a shallow clone. The two address actions also copy the record first, because the clone still
 * shares `invoice` with the previous state.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderCreateInvoiceActions } from './action';
import { clone, copyInvoice, type OrderCreateInvoiceState } from './state';

export const buildReducer = (): Reducers<OrderCreateInvoiceState, OrderCreateInvoiceActions> => ({
  'OrderCreateInvoiceAction.rInvoiceApi': (state, invoice) => ({ ...clone(state), invoice }),
  // The first project becomes the choice only when none came with the record.
  'OrderCreateInvoiceAction.rProjectApi': (state, projects) => ({
    ...clone(state),
    projects,
    project: state.project ?? projects[0] ?? null,
  }),
  'OrderCreateInvoiceAction.rTypeSwitch': (state, typeIndex) => ({ ...clone(state), typeIndex }),
  'OrderCreateInvoiceAction.rInfoSwitch': (state, isCompany) => ({ ...clone(state), isCompany }),
  'OrderCreateInvoiceAction.rProjectSwitch': (state, project) => ({ ...clone(state), project }),
  'OrderCreateInvoiceAction.rAddressSeparate': (state, on) => {
    // With no record yet, the copy is a fresh `InvoiceQuery`, so the switch value always has a
    // place to go.
    const invoice = copyInvoice(state.invoice);
    invoice.useSeparateAddress = on;
    return { ...clone(state), invoice };
  },
  'OrderCreateInvoiceAction.rAddressChange': (state, address) => {
    // Writing to `state.invoice` directly would change the previous state as well.
    const invoice = copyInvoice(state.invoice);
    invoice.address = address;
    return { ...clone(state), invoice };
  },
  'OrderCreateInvoiceAction.rTitleChange': (state, title) => ({ ...clone(state), title }),
  'OrderCreateInvoiceAction.rIdentificationChange': (state, identification) => ({ ...clone(state), identification }),
});
