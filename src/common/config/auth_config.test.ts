/*
 * Checks how one AuthConfig instance changes in place under login maps, token setting, the pop-up
 * switch and cart badge writes. The map tests start from a fully filled state and apply a second
 * map on top, so a kept field can be told from a cleared one. Each test builds its own instance,
 * but the token store is a shared module object, so the order of steps in the setToken test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { secretStore } from '../local_data/secret_store';
import { AuthConfig } from './auth_config';

/**
 * The keys are checked against AuthConfig, so renaming a field there breaks these rows at
 * type-check; the values are not checked.
 */
type Fields = Partial<Record<keyof AuthConfig, unknown>>;

/**
 * Fills the state through setLoginData itself and moves each login field off its default. Without
 * that, a row expecting null or false would also pass on an untouched instance.
 */
function signedIn(): AuthConfig {
  const auth = new AuthConfig();
  auth.setLoginData({
    token: 'tok',
    user_id: 7,
    email: 'a@b.c',
    phone: '0900',
    phone_verified_at: '2024-01-01',
    name: 'An',
    is_banned: 1,
    fav_mall_id: 3,
    hide_loyalty_registration_popup: 1,
    view_popup_join_selu: 1,
    is_mall_join_selu: 1,
  });
  return auth;
}

describe('AuthConfig.setLoginData', () => {
  it('copies every key of a full login map', () => {
    const auth = signedIn();
    expect(auth).toMatchObject({
      token: 'tok',
      userId: 7,
      email: 'a@b.c',
      phone: '0900',
      phoneVerifiedAt: '2024-01-01',
      name: 'An',
      isBanned: true,
      favMallId: 3,
      hideLoyaltyRegistrationPopup: true,
      viewPopupJoinSelu: true,
      isMallJoinSelu: true,
    });
  });

  // Each row starts from a fully signed-in state and applies one map.
  it.each<[string, unknown, Fields, string[]]>([
    ['null token signs out', { token: null }, { token: '' }, []],
    ['no token key keeps the token', { name: 'Bình' }, { token: 'tok', name: 'Bình' }, []],
    [
      'null texts and ids clear',
      { email: null, user_id: null, fav_mall_id: null },
      { email: null, userId: null, favMallId: null },
      [],
    ],
    ['is_banned 1 bans', { is_banned: 1 }, { isBanned: true }, []],
    ['is_banned true is not 1', { is_banned: true }, { isBanned: false }, []],
    ['is_banned "1" is not 1', { is_banned: '1' }, { isBanned: false }, []],
    ['is_banned null clears', { is_banned: null }, { isBanned: false }, []],
    [
      'a null flag leaves it',
      { hide_loyalty_registration_popup: null },
      { hideLoyaltyRegistrationPopup: true },
      [],
    ],
    [
      'a 0 flag clears it',
      { hide_loyalty_registration_popup: 0 },
      { hideLoyaltyRegistrationPopup: false },
      [],
    ],
    ['a true flag clears it', { view_popup_join_selu: true }, { viewPopupJoinSelu: false }, []],
    // A bad value skips its own key only; the later keys still apply.
    [
      'a text user id skips that key only',
      { user_id: '12', email: 'new@b.c', fav_mall_id: 9, is_mall_join_selu: 0 },
      { userId: 7, email: 'new@b.c', favMallId: 9, isMallJoinSelu: false },
      ['user_id'],
    ],
    [
      'a number token skips that key only',
      { token: 5, name: 'Chi', phone: 123, is_banned: 0 },
      { token: 'tok', name: 'Chi', phone: '0900', isBanned: false },
      ['token', 'phone'],
    ],
    [
      'a fractional id is not an integer',
      { fav_mall_id: 1.5, name: 'Dũng' },
      { favMallId: 3, name: 'Dũng' },
      ['fav_mall_id'],
    ],
  ])('%s', (_, map, expected, skipped) => {
    const auth = signedIn();
    // The result lists the skipped keys in the order setLoginData reads them. For the number token
    // row, token fails first and phone later, giving ['token', 'phone'], while name and is_banned
    // between them still apply.
    expect(auth.setLoginData(map)).toEqual(skipped);
    expect(auth).toMatchObject(expected);
  });

  // An empty result is also what a fully applied map returns, so the token is checked as well to
  // show that nothing changed.
  it.each([null, undefined, 'token', [1, 2]])('ignores a map that is not an object (%s)', (map) => {
    const auth = signedIn();
    expect(auth.setLoginData(map)).toEqual([]);
    expect(auth.token).toBe('tok');
  });
});

describe('AuthConfig', () => {
  it('setToken takes a non-empty token, else the stored one, else empty', () => {
    const auth = new AuthConfig();
    auth.setToken('fresh');
    expect(auth.token).toBe('fresh');
    // This must run before the write below: with nothing stored, the empty token replaces 'fresh'
    // instead of keeping it.
    auth.setToken('');
    expect(auth.token).toBe('');
    secretStore.write('token', 'stored');
    auth.setToken('');
    expect(auth.token).toBe('stored');
  });

  it('setHideLoyaltyPopup(false) still hides both pop-ups and clears isMallJoinSelu', () => {
    const auth = signedIn();
    // Both flags start true from signedIn, so they are cleared first; otherwise the setter could
    // leave them alone and the test would still pass.
    auth.setLoginData({ hide_loyalty_registration_popup: 0, view_popup_join_selu: 0 });
    auth.setHideLoyaltyPopup(false);
    expect(auth).toMatchObject({
      isMallJoinSelu: false,
      hideLoyaltyRegistrationPopup: true,
      viewPopupJoinSelu: true,
    });
  });

  it('notifies cart badge listeners only on a change', () => {
    const auth = new AuthConfig();
    const seen: (number | null)[] = [];
    const stop = auth.cartBadge.subscribe(() => seen.push(auth.cartBadge.value));
    // The badge starts at 0, so this write is no change. The first 3 notifies, the second equals
    // it, and 4 comes after unsubscribing, which leaves [3].
    auth.cartBadge.value = 0;
    auth.cartBadge.value = 3;
    auth.cartBadge.value = 3;
    stop();
    auth.cartBadge.value = 4;
    expect(seen).toEqual([3]);
  });
});
