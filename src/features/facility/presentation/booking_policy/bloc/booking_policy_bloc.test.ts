/*
 * Checks the policy address and the accept box. `getFacilityUrl` is called directly with a fixed
 * time and base, while the bloc cases go through stored data and the clock. Every bloc case adds
 * events and waits for `idle()` before it reads the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { BookingPolicyBloc, getFacilityUrl } from './booking_policy_bloc';
import { BookingPolicyEvent } from './booking_policy_event';

const BASE = 'https://facility.example.com';

describe('getFacilityUrl', () => {
  it.each([
    ['vi', 5, `${BASE}/static/vi/facility_policy5.html?=1767000000123`],
    ['en', 5, `${BASE}/static/en/facility_policy5.html?=1767000000123`],
    ['en', null, `${BASE}/static/en/facility_policy.html?=1767000000123`],
    ['vi', null, `${BASE}/static/vi/facility_policy.html?=1767000000123`],
    // Any other language reads the English policy.
    ['fr', 22, `${BASE}/static/en/facility_policy22.html?=1767000000123`],
  ])('%s, mall %s', (language, mallId, url) => {
    // The fraction is cut off, not rounded: 1767000000123.6 must end in 123, where rounding would
    // give 124.
    expect(getFacilityUrl(language, mallId, 1_767_000_000_123.6, BASE)).toBe(url);
  });
});

describe('BookingPolicyBloc', () => {
  let storage: LocalStorage;

  beforeEach(() => {
    localStorage.clear();
    storage = new LocalStorageImpl();
  });

  it('builds the address from the stored favourite mall, with a new time value on each opening', async () => {
    // The bloc passes no time of its own, so the address takes `Date.now()`; the fake clock makes
    // that value predictable.
    vi.useFakeTimers();
    vi.setSystemTime(1_767_000_000_000);
    await storage.save('fav_mall_id', 5);
    const bloc = new BookingPolicyBloc(storage);
    bloc.add(BookingPolicyEvent.init('vi'));
    await bloc.idle();
    expect(bloc.state.policyUrl).toMatch(/\/static\/vi\/facility_policy5\.html\?=1767000000000$/);
    vi.setSystemTime(1_767_000_005_000);
    // A second bloc plays the second opening. The clock has moved 5 s on, so the ending goes from
    // 1767000000000 to 1767000005000.
    const again = new BookingPolicyBloc(storage);
    again.add(BookingPolicyEvent.init('vi'));
    await again.idle();
    expect(again.state.policyUrl).toMatch(/\?=1767000005000$/);
    vi.useRealTimers();
  });

  it('a stored mall of another kind loads nothing; the box still works', async () => {
    // The bloc asks for an int, so this text makes the read fail; the handler then returns without
    // emitting and `policyUrl` stays undefined.
    await storage.save('fav_mall_id', 'five');
    const bloc = new BookingPolicyBloc(storage);
    bloc.add(BookingPolicyEvent.init('en'));
    await bloc.idle();
    expect(bloc.state.policyUrl).toBeUndefined();
    bloc.add(BookingPolicyEvent.onTapAccept(true));
    await bloc.idle();
    expect(bloc.state.isAccepted).toBe(true);
  });

  it.each([
    [[true], true],
    [[true, false], false],
    [[true, null], false],
    [[], false],
  ] as const)('ticks %o leave the box %s', async (ticks, accepted) => {
    // A null tick counts as unticked, and with no tick at all the initial false remains.
    const bloc = new BookingPolicyBloc(storage);
    for (const tick of ticks) bloc.add(BookingPolicyEvent.onTapAccept(tick));
    await bloc.idle();
    expect(bloc.state.isAccepted).toBe(accepted);
  });
});
