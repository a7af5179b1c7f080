import { value, valueType } from '@/base/utils/value_type';

/**
 * A bank, and with the last three fields the refund account at it. A bank of the list carries only the
 * first three; one with every field absent means "none chosen". Compared by identity (the bank picker
 * marks a bank by `bin`).
 */
export class BanksEntity extends valueType({
  bankName: value.keep<string | undefined>(undefined),
  code: value.keep<string | undefined>(undefined),
  bin: value.keep<string | undefined>(undefined),
  refundRequestId: value.keep<number | undefined>(undefined),
  accountNumber: value.keep<string | undefined>(undefined),
  customerName: value.keep<string | undefined>(undefined),
}) {}
