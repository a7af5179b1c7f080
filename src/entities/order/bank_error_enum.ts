/** The failure of a refund bank-account change: the server refused the account, or anything else. */
export const BankErrorEnum = { updateFailed: 'updateFailed', errorSystem: 'errorSystem' } as const;
export type BankErrorEnum = (typeof BankErrorEnum)[keyof typeof BankErrorEnum];
