import { secretStore } from '../local_data/secret_store';
import { ValueNotifier } from '@/base/utils/value_notifier';
import { isJsonObject } from '@/base/wire/json_reader';

/** A login map value that has the wrong type for its key. */
const SKIP = Symbol('skip');
type Read<T> = (value: unknown) => T | typeof SKIP;

const text: Read<string | null> = (v) => (v === null ? null : typeof v === 'string' ? v : SKIP);
const integer: Read<number | null> = (v) => (v === null ? null : Number.isInteger(v) ? (v as number) : SKIP);
// Flags are set exactly by the number 1; any other value, of any type, clears them.
const isOne = (v: unknown): boolean => v === 1;

/** The signed-in customer's login state; one instance for the run, changed in place. */
export class AuthConfig {
  /** The access token; empty means nobody is signed in. */
  token = '';
  userId: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  phoneVerifiedAt: string | null = null;
  name: string | null = null;
  isBanned = false;
  favMallId: number | null = null;
  hideLoyaltyRegistrationPopup = false;
  viewPopupJoinSelu = false;
  isMallJoinSelu = false;
  /** The number on cart icons; views subscribe to it. */
  readonly cartBadge = new ValueNotifier<number | null>(0);

  get isSignedIn(): boolean {
    return this.token !== '';
  }

  /**
   * Copies a login map into the fields. Only keys present in the map change their field. A value of the
   * wrong type skips its key alone (the rest still apply); the skipped keys are returned.
   */
  setLoginData(map: unknown): readonly string[] {
    if (!isJsonObject(map)) return [];
    const skipped: string[] = [];
    const take = <T>(key: string, read: Read<T>, apply: (value: T) => void): void => {
      if (!Object.prototype.hasOwnProperty.call(map, key)) return;
      const value = read(map[key]);
      if (value === SKIP) skipped.push(key);
      else apply(value);
    };
    const flag = (key: string, apply: (value: boolean) => void): void => {
      take(
        key,
        (v) => v,
        (v) => {
          if (v !== null) apply(isOne(v));
        },
      );
    };
    take('token', text, (v) => (this.token = v ?? ''));
    take('user_id', integer, (v) => (this.userId = v));
    take('email', text, (v) => (this.email = v));
    take('phone', text, (v) => (this.phone = v));
    take('phone_verified_at', text, (v) => (this.phoneVerifiedAt = v));
    take('name', text, (v) => (this.name = v));
    take(
      'is_banned',
      (v) => v,
      (v) => (this.isBanned = isOne(v)),
    );
    take('fav_mall_id', integer, (v) => (this.favMallId = v));
    flag('hide_loyalty_registration_popup', (v) => (this.hideLoyaltyRegistrationPopup = v));
    flag('view_popup_join_selu', (v) => (this.viewPopupJoinSelu = v));
    flag('is_mall_join_selu', (v) => (this.isMallJoinSelu = v));
    return skipped;
  }

  /**
   * Forgets the customer: every login field back to its signed-out value and the cart badge to 0, so nothing
   * of them reaches the next guest's requests.
   */
  signOut(): void {
    this.token = '';
    this.userId = null;
    this.email = null;
    this.phone = null;
    this.phoneVerifiedAt = null;
    this.name = null;
    this.isBanned = false;
    this.favMallId = null;
    this.hideLoyaltyRegistrationPopup = false;
    this.viewPopupJoinSelu = false;
    this.isMallJoinSelu = false;
    this.cartBadge.value = 0;
  }

  /** A non-empty token is taken; an empty one falls back to the stored token, or stays empty. */
  setToken(token: string): void {
    this.token = token !== '' ? token : (secretStore.read('token') ?? '');
  }

  setHideLoyaltyPopup(isMallJoinSelu: boolean): void {
    this.isMallJoinSelu = isMallJoinSelu;
    this.hideLoyaltyRegistrationPopup = true;
    this.viewPopupJoinSelu = true;
  }

  /** Whether the checkout shows its loyalty pop-up. */
  get shouldShowLoyaltyPopup(): boolean {
    return !(this.isMallJoinSelu ? this.viewPopupJoinSelu : this.hideLoyaltyRegistrationPopup);
  }
}
