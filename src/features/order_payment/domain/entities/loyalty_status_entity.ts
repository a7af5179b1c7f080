/** The customer's loyalty card record; only its code is used. */
export interface CustomerSeluEntity {
  readonly seluCommonCode: string | undefined;
}

/** The customer's loyalty registration, which decides whether the registration prompt is shown. */
export interface LoyaltyStatusEntity {
  readonly loyaltyAt: string | undefined;
  readonly customerSelu: CustomerSeluEntity | undefined;
  /** 1 when the mall's loyalty card applies; 0 when absent. */
  readonly mallJoinSelu: number;
}
