/**
 * Two frozen events drive the bank picker: one loads the banks, the other carries the filter
 * keyword.
 */
export type SelectBankEvent =
  { readonly type: 'onInit' } | { readonly type: 'onChangeKeyword'; readonly keyword: string };

export const SelectBankEvent = {
  onInit: (): SelectBankEvent => Object.freeze({ type: 'onInit' }),
  onChangeKeyword: (keyword: string): SelectBankEvent => Object.freeze({ type: 'onChangeKeyword', keyword }),
} as const;
