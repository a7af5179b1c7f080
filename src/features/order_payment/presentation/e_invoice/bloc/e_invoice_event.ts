/*
 * Describes what can happen to the e-invoice form as a union told apart by its type string, with a
 * factory for each case. The bloc registers its handlers under the same strings, so a renamed type
 * must change there too.
 */
import type { FormVatEntity } from '@/entities/payment/form_vat_entity';

export type EInvoiceEvent =
  | { readonly type: 'init'; readonly formVat: FormVatEntity }
  | { readonly type: 'onChangeName'; readonly name: string }
  | { readonly type: 'onChangeTaxCode'; readonly taxCode: string }
  | { readonly type: 'onChangeAddress'; readonly address: string }
  | { readonly type: 'onChangeEmail'; readonly email: string }
  | { readonly type: 'onSubmit'; readonly orderId: number }
  | { readonly type: 'onDeleteInvoice'; readonly orderId: number };

/**
 * Shares its name with the union: types and values live in separate namespaces, so one import
 * gives both.
 */
export const EInvoiceEvent = {
  init: (formVat: FormVatEntity): EInvoiceEvent => ({ type: 'init', formVat }),
  onChangeName: (name: string): EInvoiceEvent => ({ type: 'onChangeName', name }),
  onChangeTaxCode: (taxCode: string): EInvoiceEvent => ({ type: 'onChangeTaxCode', taxCode }),
  onChangeAddress: (address: string): EInvoiceEvent => ({ type: 'onChangeAddress', address }),
  onChangeEmail: (email: string): EInvoiceEvent => ({ type: 'onChangeEmail', email }),
  onSubmit: (orderId: number): EInvoiceEvent => ({ type: 'onSubmit', orderId }),
  onDeleteInvoice: (orderId: number): EInvoiceEvent => ({ type: 'onDeleteInvoice', orderId }),
} as const;
