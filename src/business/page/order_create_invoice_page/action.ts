/*
 * Defines the messages of the invoice chooser: the effects handle the `e` entries, which load,
 * navigate or submit, and the reducer writes the payload of the `r` entries into state.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Address, type InvoiceProject, type InvoiceQuery } from '@/business/data';

/**
 * `rTypeSwitch` carries a chip position, not the record's type, and `rAddressSeparate` carries 1
 * or 0.
 */
export const { names: OrderCreateInvoiceAction, creators: OrderCreateInvoiceActionCreator } = defineActions('OrderCreateInvoiceAction', {
  eInvoiceApi: none,
  eProjectApi: none,
  eSubmit: none,
  eAddressChoose: none,
  rInvoiceApi: payload<InvoiceQuery>(),
  rProjectApi: payload<InvoiceProject[]>(),
  rTypeSwitch: payload<number>(),
  rInfoSwitch: payload<boolean>(),
  rProjectSwitch: payload<InvoiceProject>(),
  rAddressSeparate: payload<number>(),
  rAddressChange: payload<Address>(),
  rTitleChange: payload<string>(),
  rIdentificationChange: payload<string>(),
});

export type OrderCreateInvoiceActions = ActionsOf<typeof OrderCreateInvoiceActionCreator>;
