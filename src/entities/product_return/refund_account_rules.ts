import type { BanksEntity } from '@/entities/product_return/banks_entity';

// What a refund account must hold before it is sent: the same rules for the return form and the bank change.

/** An account number as banks write it: its digits only (spaces, dashes, letters and direction marks go). */
export const accountNumberDigits = (text: string): string => text.replace(/\D/g, '');

/** A refund is paid by the bank's BIN: a bank listed without one cannot receive it. */
export const bankTakesRefunds = (bank: BanksEntity | undefined): boolean => (bank?.bin ?? '').trim() !== '';
