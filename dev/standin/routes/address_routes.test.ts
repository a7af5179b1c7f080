/*
 * Drives the address routes through `callStandin` and checks both the answers and what the shared
 * address store holds afterwards. Most write refusals arrive as HTTP 200, so those cases read the
 * code inside the envelope, while the list route is judged by its HTTP status. The store outlives
 * a single test and is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { callStandin } from './route_call';
import { ADDRESS_BOOKS } from '../data/address_books';

/**
 * Two different customers are needed: one owns the book under test, the other tries to reach it.
 */
const [linh, minh] = DEMO_ACCOUNTS;

const call = callStandin;

/**
 * A body that passes every check as it stands. The overrides are spread last, so a case breaks
 * exactly the field it names and the refusal can only come from that field.
 */
const address = (fields: Record<string, unknown> = {}) => ({
  customer_id: linh?.userId,
  contact_name: 'Lê Minh Châu',
  contact_phone: '0987654321',
  address: '25 Trần Hưng Đạo',
  ward_id: 48005,
  province_id: 48,
  type: 0,
  office_type: 0,
  ...fields,
});

const envelope = (answer: { body?: unknown }) =>
  answer.body as { code: number; message?: string; data: unknown };
const book = () => ADDRESS_BOOKS.list(linh?.userId ?? 0);

// Without the reset, addresses created or presets loaded by one test would change the counts the
// next one expects.
beforeEach(() => {
  ADDRESS_BOOKS.reset();
});

describe('stand-in address book', () => {
  it("serves only the token's own book", () => {
    expect(call('GET', `/api/ecommerce/address/list/${String(linh?.userId)}`, linh?.token).status).toBe(200);
    expect(call('GET', `/api/ecommerce/address/list/${String(linh?.userId)}`, minh?.token).status).toBe(403);
    // Id 0 is nobody's shortcut: the path is compared with the token's own user id, so it is
    // refused like another customer's id.
    expect(call('GET', '/api/ecommerce/address/list/0', linh?.token).status).toBe(403);
    expect(call('GET', `/api/ecommerce/address/list/${String(linh?.userId)}`, undefined).status).toBe(401);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["another customer's id", { customer_id: minh?.userId }, 403],
    ['a nine-digit phone', { contact_phone: '098765432' }, 422],
    ['a ward of another province', { ward_id: 1001 }, 422],
    ['no province', { province_id: null }, 422],
  ])('refuses a create with %s in the envelope of an HTTP 200', (_name, fields, code) => {
    // Both numbers matter: the HTTP status stays 200 while the envelope carries 403 or 422. The
    // length of three afterwards is the untouched demo book, which proves that nothing was stored.
    const answer = call('POST', '/api/ecommerce/address/create', linh?.token, address(fields));
    expect([answer.status, envelope(answer).code]).toEqual([200, code]);
    expect(book()).toHaveLength(3);
  });

  it('keeps at most ten addresses', () => {
    ADDRESS_BOOKS.preset(linh?.userId ?? 0, 'full');
    const answer = call('POST', '/api/ecommerce/address/create', linh?.token, address());
    expect(envelope(answer)).toMatchObject({ code: 422, message: 'You can keep at most 10 addresses.' });
  });

  it('has one default: a new default takes it over, the default cannot be deleted, the first is always it', () => {
    // The demo book already has addresses, so this type 1 has to take the default over; exactly
    // one id may be left with type 1.
    const created = call('POST', '/api/ecommerce/address/create', linh?.token, address({ type: 1 }));
    const id = (envelope(created).data as { id: number }).id;
    expect(
      book()
        .filter((a) => a.type === 1)
        .map((a) => a.id),
    ).toEqual([id]);
    expect(envelope(call('POST', `/api/ecommerce/address/delete/${String(id)}`, linh?.token)).code).toBe(422);

    // In an empty book the requested type 0 is stored as 1, because the first address becomes the
    // default whatever the body says.
    ADDRESS_BOOKS.preset(linh?.userId ?? 0, 'empty');
    call('POST', '/api/ecommerce/address/create', linh?.token, address({ type: 0 }));
    expect(book().map((a) => a.type)).toEqual([1]);
  });

  it("does not touch another customer's address", () => {
    const [first] = book();
    // The body carries the caller's own customer_id and would pass validation, so the 404 shows
    // that the id is looked up in the caller's book only.
    const answer = call('POST', `/api/ecommerce/address/update/${String(first?.id)}`, minh?.token, {
      ...address(),
      customer_id: minh?.userId,
    });
    expect(envelope(answer).code).toBe(404);
  });

  it('serves the administrative list with its wards, without a token', () => {
    const answer = call('GET', '/api/province', undefined, undefined, 'is_new=1');
    const provinces = (envelope(answer).data as { list: { name: string; wards: { name: string }[] }[] }).list;
    expect(provinces.length).toBeGreaterThanOrEqual(30);
    const wardNames = provinces.flatMap((p) => p.wards.map((w) => w.name));
    // Some ward names repeat in different provinces.
    expect(wardNames.length).toBeGreaterThan(new Set(wardNames).size);
  });
});
