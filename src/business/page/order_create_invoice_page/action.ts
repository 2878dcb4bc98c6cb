import { type Action, action } from '@/ability_core/kit/page';
import { type Address, type InvoiceProject, type InvoiceQuery } from '@/business/data';

export const OrderCreateInvoiceAction = {
  eInvoiceApi: 'OrderCreateInvoiceAction.eInvoiceApi',
  eProjectApi: 'OrderCreateInvoiceAction.eProjectApi',
  eSubmit: 'OrderCreateInvoiceAction.eSubmit',
  eAddressChoose: 'OrderCreateInvoiceAction.eAddressChoose',
  rInvoiceApi: 'OrderCreateInvoiceAction.rInvoiceApi',
  rProjectApi: 'OrderCreateInvoiceAction.rProjectApi',
  rTypeSwitch: 'OrderCreateInvoiceAction.rTypeSwitch',
  rInfoSwitch: 'OrderCreateInvoiceAction.rInfoSwitch',
  rProjectSwitch: 'OrderCreateInvoiceAction.rProjectSwitch',
  rAddressSeparate: 'OrderCreateInvoiceAction.rAddressSeparate',
  rAddressChange: 'OrderCreateInvoiceAction.rAddressChange',
  rTitleChange: 'OrderCreateInvoiceAction.rTitleChange',
  rIdentificationChange: 'OrderCreateInvoiceAction.rIdentificationChange',
} as const;

type T = typeof OrderCreateInvoiceAction;

export type OrderCreateInvoiceActions =
  | Action<T['eInvoiceApi'], undefined>
  | Action<T['eProjectApi'], undefined>
  | Action<T['eSubmit'], undefined>
  | Action<T['eAddressChoose'], undefined>
  | Action<T['rInvoiceApi'], InvoiceQuery>
  | Action<T['rProjectApi'], InvoiceProject[]>
  | Action<T['rTypeSwitch'], number>
  | Action<T['rInfoSwitch'], boolean>
  | Action<T['rProjectSwitch'], InvoiceProject>
  | Action<T['rAddressSeparate'], number>
  | Action<T['rAddressChange'], Address>
  | Action<T['rTitleChange'], string>
  | Action<T['rIdentificationChange'], string>;

const K = OrderCreateInvoiceAction;

export const OrderCreateInvoiceActionCreator = {
  eInvoiceApi: () => action(K.eInvoiceApi),
  eProjectApi: () => action(K.eProjectApi),
  eSubmit: () => action(K.eSubmit),
  eAddressChoose: () => action(K.eAddressChoose),
  rInvoiceApi: (invoice: InvoiceQuery) => action(K.rInvoiceApi, invoice),
  rProjectApi: (projects: InvoiceProject[]) => action(K.rProjectApi, projects),
  rTypeSwitch: (index: number) => action(K.rTypeSwitch, index),
  rInfoSwitch: (isCompany: boolean) => action(K.rInfoSwitch, isCompany),
  rProjectSwitch: (project: InvoiceProject) => action(K.rProjectSwitch, project),
  rAddressSeparate: (on: number) => action(K.rAddressSeparate, on),
  rAddressChange: (address: Address) => action(K.rAddressChange, address),
  rTitleChange: (text: string) => action(K.rTitleChange, text),
  rIdentificationChange: (text: string) => action(K.rIdentificationChange, text),
};
