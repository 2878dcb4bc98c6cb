/*
 * Declares the messages between the ticket form's view, effects and reducers. Names starting with
 * e start work in the effects, and those starting with r change state in the reducers. Both maps
 * use the full name, such as 'TicketAuthAction.rReedit', so a rename must reach them too.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Ticket } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { TicketField } from './state';

export const { names: TicketAuthAction, creators: TicketAuthActionCreator } = defineActions('TicketAuthAction', {
  eInoApi: none,
  /** After a failed load: the overlay loads again and the qualification is asked again. */
  eRetry: none,
  rLoadChange: payload<RMLoadSnapshot>(),
  rInfoApi: payload<Ticket | null>(),
  rInputChange: payload((field: TicketField, text: string) => ({ field, text })),
  eLicenseImage: none,
  rLicenseImage: payload<string>(),
  eTaxpayerImage: none,
  rTaxpayerImage: payload<string>(),
  rReedit: none,
  rSubmitting: payload<boolean>(),
  eSubmitApi: none,
});

export type TicketAuthActions = ActionsOf<typeof TicketAuthActionCreator>;
