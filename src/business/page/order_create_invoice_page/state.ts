import { KitLog } from '@/ability_core/kit';
import { type InvoiceProject, InvoiceQuery } from '@/business/data';
import { decodeJson } from '@/business/data/core';

/** Chip positions of the invoice types. */
export const TYPE_NONE = 0;
export const TYPE_ORDINARY = 1;
export const TYPE_SPECIAL = 2;

export interface OrderCreateInvoiceState {
  cid: string;
  /** The record being edited: the one passed in, then the server's settings. */
  invoice: InvoiceQuery | null;
  projects: InvoiceProject[] | null;
  typeIndex: number;
  isCompany: boolean;
  project: InvoiceProject | null;
  /** The title and taxpayer fields; they keep their texts across type switches. */
  title: string;
  identification: string;
}

export type OrderCreateInvoiceParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readInvoice(text: string | undefined): InvoiceQuery | null {
  if (text === undefined) return null;
  try {
    return InvoiceQuery.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return null;
  }
}

export function initState(params: OrderCreateInvoiceParams): OrderCreateInvoiceState {
  const invoice = readInvoice(params?.invoice?.[0]);
  const typeIndex = invoice ? invoice.type + 1 : TYPE_NONE;
  return {
    cid: params?.cid?.[0] ?? '',
    invoice,
    projects: null,
    typeIndex,
    isCompany: typeIndex === TYPE_ORDINARY ? invoice?.company === true : false,
    project: invoice?.project ?? null,
    title: invoice?.title ?? '',
    identification: invoice?.identification ?? '',
  };
}

export const clone = (s: OrderCreateInvoiceState): OrderCreateInvoiceState => ({ ...s });

/** A copy of the record, so the one the confirmation holds changes only when the chooser pops. */
export const copyInvoice = (invoice: InvoiceQuery | null): InvoiceQuery => Object.assign(new InvoiceQuery(), invoice ?? {});
