/*
 * Exercises the device store through save, get and remove, and checks where each value ends up.
 * Ordinary keys go to localStorage as a JSON entry that records the kind, while the token and the
 * customer details go to the in-memory secret store. All instances share both places, so a test
 * may write with one instance and read with another. A restart is imitated by loading the modules
 * again over the same localStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageImpl } from './local_storage_impl';
import { secretStore } from './secret_store';

/**
 * Dumps all of web storage as "key=value" lines, so a test can assert that a text appears nowhere
 * in it, whatever key it might have been stored under.
 */
function webStorageText(): string {
  return Object.keys(localStorage)
    .map((k) => `${k}=${localStorage.getItem(k) ?? ''}`)
    .join('\n');
}

describe('LocalStorageImpl', () => {
  it.each([
    ['string', 'locale_key', 'en'],
    ['int', 'fav_mall_id', 12],
    ['bool', 'is_banned', false],
    ['double', 'ratio', 0.75],
    ['stringList', 'search_history', ['áo khoác', 'giày', 'áo khoác']],
  ] as const)('round-trips a %s', async (kind, key, value) => {
    await new LocalStorageImpl().save(key, value);
    // Another instance reads the same device store.
    expect(await new LocalStorageImpl().get(key, kind)).toEqual(value);
  });

  it('gives null for a key never written', async () => {
    expect(await new LocalStorageImpl().get('mall_logo', 'string')).toBeNull();
    // The two keys take different paths: mall_logo is looked up in localStorage, the token in the
    // secret store. Both must report absence as null, not as a failure.
    expect(await new LocalStorageImpl().get('token', 'string')).toBeNull();
  });

  it.each([
    ['an integer read of a text', 'name', 'An', 'int'],
    ['a text read of a list', 'search_history', ['a'], 'string'],
    ['an integer read of a fraction', 'ratio', 0.5, 'int'],
    ['a boolean read of an integer', 'user_id', 1, 'bool'],
  ] as const)('fails %s', async (_, key, value, kind) => {
    const store = new LocalStorageImpl();
    await store.save(key, value);
    // The save succeeds and the kind recorded with the entry makes the read fail. toThrow with a
    // text matches a part of the message, so the "stored as …, asked for …" ending is left open.
    await expect(store.get(key, kind)).rejects.toThrow(`Failed to read ${key}`);
  });

  it('reads an integer as a floating-point number', async () => {
    const store = new LocalStorageImpl();
    await store.save('fav_mall_id', 3);
    // The widening goes one way: 3 is stored as an int and may be read as a double, while 0.5 read
    // as an int fails in the table above.
    expect(await store.get('fav_mall_id', 'double')).toBe(3);
  });

  it.each([
    ['a map', { a: 1 }, 'Failed to save locale_key: {"a":1}'],
    ['null', null, 'Failed to save locale_key: null'],
    ['a list of numbers', [1, 2], 'Failed to save locale_key: [1,2]'],
    ['not a number', Number.NaN, 'Failed to save locale_key: null'],
  ])('rejects %s and keeps the stored value', async (_, value, message) => {
    const store = new LocalStorageImpl();
    await store.save('locale_key', 'vi');
    // The kind is worked out before anything is written, which is why "vi" survives. NaN has no
    // kind either, and its message ends in "null" because JSON.stringify turns NaN into null.
    await expect(store.save('locale_key', value)).rejects.toThrow(message);
    expect(await store.get('locale_key', 'string')).toBe('vi');
  });

  it('keeps the token out of web storage and out of error texts', async () => {
    const store = new LocalStorageImpl();
    await store.save('token', 'secret-token-value');
    expect(await store.get('token', 'string')).toBe('secret-token-value');
    expect(secretStore.read('token')).toBe('secret-token-value');
    expect(webStorageText()).not.toContain('secret-token-value');
    expect(Object.keys(localStorage).some((k) => k.includes('token'))).toBe(false);
    // An object is no valid token, so this save fails. For other keys the message quotes the
    // rejected value; for the token it must stop after the key, or the secret would reach logs.
    const failure = await store.save('token', { value: 'secret-token-value' }).catch((e: unknown) => e);
    expect(String(failure)).toBe('Error: Failed to save token');
  });

  it('fails a save when web storage refuses the write', async () => {
    // setItem lives on the prototype of localStorage, so the spy goes there. The DOMException
    // itself is not passed on: save catches it and rejects with its own message.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(new LocalStorageImpl().save('mall_logo', 'https://x/logo.png')).rejects.toThrow(
      'Failed to save mall_logo: https://x/logo.png',
    );
  });

  it('fails a read of an entry it cannot understand', async () => {
    // Written past the store, so the "ecom." prefix has to be spelled out here for get to find the
    // entry.
    localStorage.setItem('ecom.mall_logo', 'not json');
    await expect(new LocalStorageImpl().get('mall_logo', 'string')).rejects.toThrow(
      'Failed to read mall_logo',
    );
  });

  it('keeps the customer details in memory: a restart finds the preferences only', async () => {
    const customer = {
      token: 'secret-token-value',
      user_id: 7,
      name: 'Nguyễn Thị Linh',
      email: 'linh@example.vn',
      phone: '0901234567',
      is_banned: false,
      phone_verified_at: '2026-01-02 10:00:00',
      hide_loyalty_registration_popup: true,
    };
    const store = new LocalStorageImpl();
    for (const [key, value] of Object.entries(customer)) await store.save(key, value);
    await store.save('locale_key', 'en');
    await store.save('fav_mall_id', 3);
    expect(await store.get('name', 'string')).toBe(customer.name);
    expect(webStorageText()).not.toMatch(/Linh|linh@|0901234567/);

    // A restart: the module's code is loaded afresh over the same web storage.
    vi.resetModules();
    // The fresh import also evaluates the secret store module again, giving an empty map. The
    // class imported at the top would still see the old one.
    const fresh = new (await import('./local_storage_impl')).LocalStorageImpl();
    expect(await fresh.get('locale_key', 'string')).toBe('en');
    expect(await fresh.get('fav_mall_id', 'int')).toBe(3);
    // Every key is read as a string, whatever kind was saved. If user_id were still there as an
    // int, the read would fail and the catch would yield the key; a surviving name would yield its
    // text. Only a truly absent value gives null.
    const kept = await Promise.all(
      Object.keys(customer).map((key) => fresh.get(key, 'string').catch(() => key)),
    );
    expect(kept).toEqual(Object.keys(customer).map(() => null));
  });

  it('forgets a customer detail on remove', async () => {
    const store = new LocalStorageImpl();
    await store.save('email', 'linh@example.vn');
    await store.remove('email');
    expect(await store.get('email', 'string')).toBeNull();
  });
});
