/** The kinds of value the device store keeps. */
export type StoreKind = 'string' | 'int' | 'bool' | 'double' | 'stringList';

export interface StoreKindValue {
  string: string;
  int: number;
  bool: boolean;
  double: number;
  stringList: readonly string[];
}

export type StoreValue = StoreKindValue[StoreKind];

/** Keys of the device store. */
export const LocalStorageKey = {
  localeKey: 'locale_key',
  token: 'token',
  favMallId: 'fav_mall_id',
  mallLogo: 'mall_logo',
  searchHistory: 'search_history',
  userId: 'user_id',
  name: 'name',
  email: 'email',
  phone: 'phone',
  isBanned: 'is_banned',
  phoneVerifiedAt: 'phone_verified_at',
  hideLoyaltyRegistrationPopup: 'hide_loyalty_registration_popup',
} as const;

/** The device key-value store. Registered as a factory; every instance works on the same stores. */
export abstract class LocalStorage {
  /**
   * Stores a text, integer, boolean, floating-point number or list of texts. Any other value (null
   * included) fails with "Failed to save <key>: <value>" and leaves the stored value as it was.
   */
  abstract save(key: string, value: unknown): Promise<void>;

  /** The value under the key as the kind asked for, or null when none is stored; another kind fails. */
  abstract get<K extends StoreKind>(key: string, kind: K): Promise<StoreKindValue[K] | null>;

  /** Forgets the value under the key; nothing stored is no failure. */
  abstract remove(key: string): Promise<void>;
}

/** The customer's details that the test login page writes (kept in memory only, like the token). */
export const CUSTOMER_DETAIL_KEYS: readonly string[] = [
  LocalStorageKey.userId,
  LocalStorageKey.name,
  LocalStorageKey.email,
  LocalStorageKey.phone,
  LocalStorageKey.isBanned,
  LocalStorageKey.phoneVerifiedAt,
  LocalStorageKey.hideLoyaltyRegistrationPopup,
];

/** What the store keeps of the signed-in customer; sign-out forgets all of it. */
export const LOGIN_STORE_KEYS: readonly string[] = [
  LocalStorageKey.token,
  ...CUSTOMER_DETAIL_KEYS,
  LocalStorageKey.favMallId,
];
