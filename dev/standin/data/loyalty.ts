// The customers' loyalty registration and the two "don't show the registration prompt again" flags, which
// the customer record reports and the checkout's prompt calls set.

interface LoyaltyRecord {
  readonly loyaltyAt: string | null;
  /** The customer's card in the mall's loyalty programme, when they joined it. */
  readonly card: { readonly id: number; readonly code: string } | null;
  /** 1 when the customer's mall runs its own loyalty card. */
  readonly mallJoinSelu: 0 | 1;
}

// Linh is a registered member with a card; Minh has not registered.
const RECORDS: ReadonlyMap<number, LoyaltyRecord> = new Map([
  [1024, { loyaltyAt: '2025-03-02 10:15:00', card: { id: 88_001, code: 'SELU-1024-7781' }, mallJoinSelu: 1 }],
  [2048, { loyaltyAt: null, card: null, mallJoinSelu: 0 }],
]);

interface PromptFlags {
  hideRegistration: boolean;
  viewedJoinSelu: boolean;
}

const flags = new Map<number, PromptFlags>();

function flagsOf(userId: number): PromptFlags {
  let entry = flags.get(userId);
  if (entry === undefined) {
    entry = { hideRegistration: false, viewedJoinSelu: false };
    flags.set(userId, entry);
  }
  return entry;
}

export const LOYALTY = {
  /** The "data" of the registration check. */
  statusJson(userId: number): Record<string, unknown> {
    const record = RECORDS.get(userId) ?? { loyaltyAt: null, card: null, mallJoinSelu: 0 };
    return {
      loyalty_at: record.loyaltyAt,
      customer_selu:
        record.card === null
          ? null
          : {
              id: record.card.id,
              customer_id: userId,
              selu_common_code: record.card.code,
              customer_type: 1,
              pms_field_matched: ['phone', 'email'],
              has_form_processing: 0,
            },
      mall_join_selu: record.mallJoinSelu,
    };
  },
  hideRegistration(userId: number): void {
    flagsOf(userId).hideRegistration = true;
  },
  viewJoinSelu(userId: number): void {
    flagsOf(userId).viewedJoinSelu = true;
  },
  /** The two flags as the customer record writes them. */
  recordFlags(userId: number): { hide_loyalty_registration_popup: 0 | 1; view_popup_join_selu: 0 | 1 } {
    const entry = flagsOf(userId);
    return {
      hide_loyalty_registration_popup: entry.hideRegistration ? 1 : 0,
      view_popup_join_selu: entry.viewedJoinSelu ? 1 : 0,
    };
  },
  reset(): void {
    flags.clear();
  },
} as const;
