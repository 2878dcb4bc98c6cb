import { type Action, action } from '@/ability_core/kit/page';
import type { Ticket } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { TicketField } from './state';

export const TicketAuthAction = {
  eInoApi: 'TicketAuthAction.eInoApi',
  eRetry: 'TicketAuthAction.eRetry',
  rLoadChange: 'TicketAuthAction.rLoadChange',
  rInfoApi: 'TicketAuthAction.rInfoApi',
  rInputChange: 'TicketAuthAction.rInputChange',
  eLicenseImage: 'TicketAuthAction.eLicenseImage',
  rLicenseImage: 'TicketAuthAction.rLicenseImage',
  eTaxpayerImage: 'TicketAuthAction.eTaxpayerImage',
  rTaxpayerImage: 'TicketAuthAction.rTaxpayerImage',
  rReedit: 'TicketAuthAction.rReedit',
  rSubmitting: 'TicketAuthAction.rSubmitting',
  eSubmitApi: 'TicketAuthAction.eSubmitApi',
} as const;

type T = typeof TicketAuthAction;

export type TicketAuthActions =
  | Action<T['eInoApi'], undefined>
  | Action<T['eRetry'], undefined>
  | Action<T['rLoadChange'], RMLoadSnapshot>
  | Action<T['rInfoApi'], Ticket | null>
  | Action<T['rInputChange'], { field: TicketField; text: string }>
  | Action<T['eLicenseImage'], undefined>
  | Action<T['rLicenseImage'], string>
  | Action<T['eTaxpayerImage'], undefined>
  | Action<T['rTaxpayerImage'], string>
  | Action<T['rReedit'], undefined>
  | Action<T['rSubmitting'], boolean>
  | Action<T['eSubmitApi'], undefined>;

export const TicketAuthActionCreator = {
  eInoApi: () => action(TicketAuthAction.eInoApi),
  /** After a failed load: the overlay loads again and the qualification is asked again. */
  eRetry: () => action(TicketAuthAction.eRetry),
  rLoadChange: (load: RMLoadSnapshot) => action(TicketAuthAction.rLoadChange, load),
  rInfoApi: (ticket: Ticket | null) => action(TicketAuthAction.rInfoApi, ticket),
  onInputChange: (field: TicketField, text: string) => action(TicketAuthAction.rInputChange, { field, text }),
  eLicenseImage: () => action(TicketAuthAction.eLicenseImage),
  rLicenseImage: (url: string) => action(TicketAuthAction.rLicenseImage, url),
  eTaxpayerImage: () => action(TicketAuthAction.eTaxpayerImage),
  rTaxpayerImage: (url: string) => action(TicketAuthAction.rTaxpayerImage, url),
  rReedit: () => action(TicketAuthAction.rReedit),
  rSubmitting: (running: boolean) => action(TicketAuthAction.rSubmitting, running),
  eSubmitApi: () => action(TicketAuthAction.eSubmitApi),
};
