import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { FACILITY_STORE, NOTE_MALL_ID } from '../data/facility';

const backend = new StandinBackend();
const linh = DEMO_ACCOUNTS[0];
const PREFIX = '/api/lifestyles/facility-booking';

function call(method: string, path: string, body?: unknown, lang = 'vi') {
  const [bare, query = ''] = path.split('?');
  return backend.handle({
    method,
    path: bare ?? path,
    query: new URLSearchParams(query),
    headers: { authorization: `Bearer ${linh?.token ?? ''}`, lang },
    body,
  });
}

const data = (answer: { body?: unknown }) => (answer.body as { code: number; data: unknown }).data;
const code = (answer: { body?: unknown }) => (answer.body as { code: number }).code;
const book = (kind = 1) =>
  call('POST', `${PREFIX}/register`, {
    facility_category_id: kind,
    identify_category: 1,
    identify_code: '0791',
    identify_owner: 'Linh',
  });

beforeEach(() => {
  FACILITY_STORE.reset();
});

describe('stand-in facility server', () => {
  it.each([
    { name: 'a sold-out vehicle kind', mall: 1, kind: 3, expected: 50 },
    { name: 'a desk outside its hours', mall: 3, kind: 1, expected: 55 },
    { name: 'a bookable kind', mall: 1, kind: 1, expected: 200 },
  ])('register: $name answers $expected', ({ mall, kind, expected }) => {
    FACILITY_STORE.setMall(linh?.userId ?? 0, mall);
    expect(code(book(kind))).toBe(expected);
  });

  it('a third waiting booking is refused with 54; cancelling twice answers 53', () => {
    expect(code(book())).toBe(200);
    const second = data(book()) as { id: number }[];
    expect(code(book())).toBe(54);
    const id = second[0]?.id ?? 0;
    expect(call('POST', `${PREFIX}/cancel/${String(id)}`).body).toMatchObject({ code: 200, status: 1 });
    expect(code(call('POST', `${PREFIX}/cancel/${String(id)}`))).toBe(53);
    expect(data(call('GET', `${PREFIX}/home`))).toMatchObject({ register_cnt: 2, cancel_cnt: 1 });
  });

  it('history: three pages of ten or fewer in every status; names in the home follow the language', () => {
    const pages = [1, 2, 3].map(
      (p) =>
        (
          data(call('GET', `${PREFIX}/history?page=${String(p)}&per_page=10`)) as {
            data: { status: number }[];
          }
        ).data,
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(new Set(pages.flat().map((b) => b.status))).toEqual(new Set([0, 1, 2, 3]));
    const en = data(call('GET', `${PREFIX}/home`, undefined, 'en')) as {
      identity_categories: Record<string, string>;
    };
    expect(en.identity_categories['1']).toBe('Citizen ID card');
  });

  it('only mall 22 has a note; the policy pages are served in both languages', () => {
    FACILITY_STORE.setMall(linh?.userId ?? 0, NOTE_MALL_ID);
    expect((data(call('GET', `${PREFIX}/home`)) as { facility_note: string }).facility_note).toContain(
      'Lending rules',
    );
    FACILITY_STORE.setMall(linh?.userId ?? 0, 2);
    expect((data(call('GET', `${PREFIX}/home`)) as { facility_note: unknown }).facility_note).toBeNull();
    for (const path of ['/static/vi/facility_policy5.html', '/static/en/facility_policy.html'])
      expect(call('GET', path)).toMatchObject({
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    expect(call('GET', '/static/fr/facility_policy.html').status).toBe(404);
  });
});
