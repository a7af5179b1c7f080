/*
 * Checks what the filled registry hands out: shared objects for configuration, events and the two
 * HTTP clients, a new device store per lookup, and an error for what was not registered. The tests
 * go through the one global `getIt`, so the set-up runs again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dio, DioName } from '@/base/network/dio_token';
import { AppConfig } from '@/entities/config/app_config';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { EventBus } from '@/base/event_bus/event_bus';
import { LocalStorage } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { configureTestDependencies } from '@/test/registry';
import { getIt, token, type Token } from '@/base/registry/get_it';

describe('configureDependencies', () => {
  beforeEach(() => {
    configureTestDependencies();
  });

  it.each<[string, Token<object>]>([
    ['AppConfig', AppConfig],
    ['AuthConfig', AuthConfig],
    ['LanguageConfig', LanguageConfig],
    ['EventBus', EventBus],
  ])('gives the same %s on every lookup', (_, type) => {
    // `toBe` compares identity, so an equal but newly built object would fail.
    expect(getIt.get(type)).toBe(getIt.get(type));
  });

  it('starts the login state signed out, in Vietnamese, with the facility settings unset', () => {
    const auth = getIt.get(AuthConfig);
    expect(auth.token).toBe('');
    expect(auth.cartBadge.value).toBe(0);
    expect(getIt.get(LanguageConfig).languageType).toBe('vi');
    expect(getIt.get(AppConfig).mallTime).toBeNull();
  });

  it('makes a new device store on every lookup', () => {
    const a = getIt.get(LocalStorage);
    const b = getIt.get(LocalStorage);
    expect(a).toBeInstanceOf(LocalStorageImpl);
    expect(a).not.toBe(b);
  });

  it('registers the two HTTP clients by name, over their base addresses, built once', () => {
    const ecom = getIt.get(Dio, DioName.ecom);
    const facility = getIt.get(Dio, DioName.facility);
    expect(ecom).not.toBe(facility);
    // The plain string and `DioName.ecom` must lead to the same registration. Getting the same
    // object also matters because the `dioEcom` getter of `AppModule` builds a new client on each
    // read.
    expect(getIt.get(Dio, 'dioEcom')).toBe(ecom);
    // Both clients have the page's own origin as base here, so only the identity check above tells
    // them apart.
    expect(ecom.defaults.baseURL).toBe(window.location.origin);
    expect(facility.defaults.baseURL).toBe(window.location.origin);
    // A lookup without a name does not fall back to one of the named clients.
    expect(() => getIt.get(Dio)).toThrow('Dio is not registered');
  });

  it('throws on an unknown type and builds nothing', () => {
    // Declared inside the test, so nothing else can have registered it; the error takes its name
    // from the class, or from the text given to `token`.
    class NotRegistered {
      readonly id = 1;
    }
    expect(() => getIt.get(NotRegistered)).toThrow('NotRegistered is not registered');
    expect(() => getIt.get(token<number>('Missing'))).toThrow('Missing is not registered');
  });
});
