/*
 * Checks how the booking repository turns facility answers into entities or errors. Some cases go
 * through a demo backend shared by the whole file, with request paths and stored bookings; others
 * feed one fixed body through an answering client to reach odd shapes. Both build the repository
 * over the same appConfig variable, renewed before each test, so opening hours loaded in one test
 * don't reach the next. The table at the end hands the four methods to a shared failure suite.
 */
import type { HttpClient } from '@/base/network/http_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { FACILITY_STORE } from '../../../../../dev/standin/data/facility';
import { BaseError } from '@/base/network/errors/base_error';
import { ApiConfig } from '@/common/config/api_config';
import { tr } from '@/common/localization/tr';
import { AppConfig } from '@/entities/config/app_config';
import { BookingStatus } from '@/entities/facility/booking_status';
import { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import { MallTimeEntity } from '@/entities/facility/mall_time_entity';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
  type RepositoryCall,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { CreateBookingRequest } from '../../domain/requests/create_booking_request';
import { BookingFacilityApi } from '../apis/booking_facility_api';
import { BookingRepositoryImpl } from './booking_repository_impl';

const backend = useStandin();
const linh = DEMO_ACCOUNTS[0];

let appConfig: AppConfig;

/**
 * Reads appConfig when called, so it may run only inside a test, after beforeEach has set the
 * variable.
 */
function repository(dio: HttpClient): BookingRepositoryImpl {
  return new BookingRepositoryImpl(new BookingFacilityApi(dio), appConfig);
}

/**
 * Each call builds a new client and repository; what carries over between two calls, such as a
 * booking made and then cancelled, is held by the backend.
 */
const signedIn = () => repository(originClient({ token: linh?.token ?? '', lang: 'en' }));
const answering = (body: unknown) => repository(answeringClient(body).dio);
/**
 * A function, not a constant, so that tr runs during the test and not while the file loads.
 */
const systemError = () => BaseError.httpUnknownError(tr('error_system'));

/**
 * The paper number is three spaces, so trimming anywhere on the way to the server would show in
 * the posted body.
 */
const request = new CreateBookingRequest({
  facilityCategoryId: 1,
  identifyCategory: 2,
  identifyCode: '   ',
  identifyOwner: 'Nguyễn Thị Linh',
});

/**
 * A booking in wire form that decodes. The overrides are spread last, so a test can spoil one key
 * and keep the rest. Keys such as return_at and amount are left out, which a booking may lack.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 7,
  code: 'BK7',
  status: 1,
  pick_up_time: '2026-12-20 10:15:00',
  paper_owner: 'Linh',
  paper_category: { vi: 'Hộ chiếu', en: 'Passport' },
  facility_category: [{ id: 1, code: 'XD-01', name_vi: 'Xe đẩy', name_en: 'Stroller' }],
  ...over,
});

beforeEach(() => {
  appConfig = new AppConfig();
  // Bookings made or cancelled by one test must not reach the next: the history case expects
  // exactly three on its third page, and one extra booking would make it four.
  FACILITY_STORE.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BookingRepositoryImpl.getHomeData', () => {
  it('reads the customer mall settings from the facility base address', async () => {
    const config = rightValue(await signedIn().getHomeData());
    expect(backend.log.at(-1)?.path).toBe('/api/lifestyles/facility-booking/home');
    expect(config.maxAttempt).toBe(3);
    expect(config.maxWaitingTime).toBe(15);
    expect(config.mallTime).toEqual(new MallTimeEntity({ open: '08:00', close: '22:00' }));
    expect([...config.identityCategories]).toEqual([
      [1, 'Citizen ID card'],
      [2, 'Driving licence'],
      [3, 'Passport'],
    ]);
    expect(config.facilityCategoryId.map((k) => [k.id, k.nameEn])).toEqual([
      [1, 'Baby stroller'],
      [2, 'Wheelchair'],
      [3, 'Mobility scooter'],
    ]);
    // Pictures are on the commerce server: its base address directly followed by the path.
    expect(config.facilityCategoryId[0]?.imageUrl).toBe(
      `${ApiConfig.baseUrl}/api/standin/media/facility-stroller.svg`,
    );
  });

  it('an answer without lists, map and times gives empty ones and keeps the counts absent', async () => {
    const config = rightValue(
      await answering({ code: 200, data: { facility_category_id: [null, { id: 4 }] } }).getHomeData(),
    );
    // The facility list is copied from the result, so this comparison covers the other fields only
    // and the list is checked on its own below. Whatever isn't named here has to equal the
    // entity's defaults.
    expect(config).toEqual(
      new ConfigHomeEntity({
        facilityCategoryId: config.facilityCategoryId,
        mallTime: new MallTimeEntity(),
      }),
    );
    expect(config.registerCnt).toBeNull();
    expect(config.facilityCategoryId.map((k) => [k.id, k.nameVi, k.imageUrl])).toEqual([
      [null, '', ''],
      [4, '', ''],
    ]);
  });

  // Both bodies arrive intact and fail in decoding: "one" doesn't match the decimal key pattern,
  // and "3" is a text where an integer is expected.
  it.each([
    ['an identity-paper key that is not a number', { identity_categories: { one: 'CCCD' } }],
    ['a count written as a text', { max_attempt: '3' }],
  ])('%s gives "error_system"', async (_name, data) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(await answering({ code: 200, data }).getHomeData(), systemError());
  });

  it('an answer without data takes the error of its code; 55 names the loaded opening hours', async () => {
    // The repository holds this same object and reads its mallTime when it builds an error, so
    // hours loaded here show up in the text for code 55.
    appConfig.init(new ConfigHomeEntity({ mallTime: new MallTimeEntity({ open: '08:00', close: '22:00' }) }));
    expectFailure(
      await answering({ code: 401, data: null }).getHomeData(),
      BaseError.httpUnAuthorizedError(),
    );
    expectFailure(
      await answering({ code: 55, data: null }).getHomeData(),
      BaseError.httpUnknownError(tr('time_valid', { open: '08:00', close: '22:00' })),
    );
  });
});

describe('BookingRepositoryImpl answer codes', () => {
  // The texts are functions so that tr runs inside the test. Of these codes only 50, 53, 54 and 55
  // have a text of their own; an unlisted code such as 777, or none at all, ends as the system
  // error. 401 is checked apart, because it gives another kind of error.
  it.each([
    [2, () => tr('error_system')],
    [1, () => tr('error_system')],
    [400, () => tr('error_system')],
    [403, () => tr('error_system')],
    [404, () => tr('error_system')],
    [500, () => tr('error_system')],
    [777, () => tr('error_system')],
    [null, () => tr('error_system')],
    [50, () => tr('no_facility_available')],
    [53, () => tr('booking_status_changed')],
    [54, () => tr('booking_limit_message')],
    // No configuration loaded yet: both hours are empty.
    [55, () => tr('time_valid', { open: '', close: '' })],
  ])('code %s on a new booking gives its text', async (code, text) => {
    expectFailure(
      await answering({ code, data: null }).createBooking(request),
      BaseError.httpUnknownError(text()),
    );
  });
});

describe('BookingRepositoryImpl.getBookingHistory', () => {
  it('pages the history ten at a time, newest first, every status on the first pages', async () => {
    const first = rightValue(await signedIn().getBookingHistory(1, 10));
    expect(sentQuery(backend)).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
    expect(first).toHaveLength(10);
    // Comparing sets ignores order and repeats: the ten bookings of the first page must cover
    // every status at least once.
    expect(new Set(first.map((b) => b.bookingStatus))).toEqual(new Set(Object.values(BookingStatus)));
    const third = rightValue(await signedIn().getBookingHistory(3, 10));
    expect(third).toHaveLength(3);
  });

  it('a null page sends only "per_page"; an empty page is a page', async () => {
    const client = answeringClient({ code: 200, data: { data: [] } });
    expect(rightValue(await repository(client.dio).getBookingHistory(undefined, 10))).toEqual([]);
    expect(client.requests[0]?.params).toEqual({ per_page: 10 });
  });

  it('an answer without its list takes the error of its code', async () => {
    expectFailure(
      await answering({ code: 54, data: null }).getBookingHistory(1, 10),
      BaseError.httpUnknownError(tr('booking_limit_message')),
    );
    // Here data is present but its inner list is not. That counts as a missing list, unlike the
    // empty list above, which is a valid page.
    expectFailure(await answering({ code: 200, data: {} }).getBookingHistory(1, 10), systemError());
  });
});

describe('BookingRepositoryImpl.createBooking', () => {
  it('posts exactly the four keys, spaces kept, and reads the new booking', async () => {
    const booking = rightValue(await signedIn().createBooking(request));
    const sent = backend.log.at(-1);
    expect(sent?.path).toBe('/api/lifestyles/facility-booking/register');
    expect(sent?.body).toEqual({
      facility_category_id: 1,
      identify_category: 2,
      identify_code: '   ',
      identify_owner: 'Nguyễn Thị Linh',
    });
    expect(booking.bookingStatus).toBe(BookingStatus.created);
    expect(booking.customerName).toBe('Nguyễn Thị Linh');
    // The request named paper 2, which the home settings also list as the driving licence.
    expect(booking.paperCategory.en).toBe('Driving licence');
  });

  it('an absent field is sent as null', async () => {
    const client = answeringClient({ code: 200, data: [detail()] });
    await repository(client.dio).createBooking(new CreateBookingRequest({ facilityCategoryId: 3 }));
    // JSON leaves out undefined properties, so a field that was not set reaches the body only if
    // it was turned into null first. Comparing the parsed text proves that.
    expect(JSON.parse(String(client.requests[0]?.data))).toEqual({
      facility_category_id: 3,
      identify_category: null,
      identify_code: null,
      identify_owner: null,
    });
  });

  it('an empty list is "error_system"; two bookings give the first', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An empty list is not null, so it gets past the check that uses the answer's code. The
    // repository then throws its own error for the missing booking, and the common mapping makes
    // that the system error.
    expectFailure(await answering({ code: 200, data: [] }).createBooking(request), systemError());
    const first = rightValue(
      await answering({ code: 200, data: [detail(), detail({ id: 8, code: 'BK8' })] }).createBooking(request),
    );
    expect(first.bookingCode).toBe('BK7');
  });

  it('a time that does not read fails the answer with "error_system"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // "tomorrow" fails the date-time check in the booking's schema, so the whole answer is refused
    // and no booking with a missing time comes out.
    expectFailure(
      await answering({ code: 200, data: [detail({ pick_up_time: 'tomorrow' })] }).createBooking(request),
      systemError(),
    );
  });
});

describe('BookingRepositoryImpl.cancelBooking', () => {
  // Success needs both the number 1 as status and code 200; a null text marks that row. With code
  // 53 the status of 1 doesn't help and the text of 53 wins, while status 0 with code 200 has no
  // specific text to show.
  it.each([
    ['status 1 and code 200', { status: 1, code: 200 }, null],
    ['status "1" as a text', { status: '1', code: 200 }, () => tr('error_system')],
    ['status 1 with code 53', { status: 1, code: 53 }, () => tr('booking_status_changed')],
    ['status 0 with code 200', { status: 0, code: 200 }, () => tr('error_system')],
  ])('%s', async (_name, body, text) => {
    const client = answeringClient(body);
    const result = await repository(client.dio).cancelBooking(42);
    expect(client.requests[0]?.url).toBe('/api/lifestyles/facility-booking/cancel/42');
    if (text === null) expect(rightValue(result)).toBe(true);
    else expectFailure(result, BaseError.httpUnknownError(text()));
  });

  // Both cancels go through separate repositories, so the refusal of the second comes from what
  // the backend stored.
  it('cancels a waiting booking once; a second cancel finds its status changed', async () => {
    const booking = rightValue(await signedIn().createBooking(request));
    expect(rightValue(await signedIn().cancelBooking(booking.id ?? -1))).toBe(true);
    expectFailure(
      await signedIn().cancelBooking(booking.id ?? -1),
      BaseError.httpUnknownError(tr('booking_status_changed')),
    );
  });
});

/**
 * Each row gives a method, its path, a call and a body with one wrong type: a boolean count, a
 * status as text, an object in place of the facility list, a code as text. The cancel path stops
 * before the id, which the call supplies.
 */
const CALLS: readonly RepositoryCall<BookingRepositoryImpl>[] = [
  [
    'getHomeData',
    '/api/lifestyles/facility-booking/home',
    (r) => r.getHomeData(),
    { code: 200, data: { cancel_cnt: true } },
  ],
  [
    'getBookingHistory',
    '/api/lifestyles/facility-booking/history',
    (r) => r.getBookingHistory(1, 10),
    { code: 200, data: { data: [detail({ status: '1' })] } },
  ],
  [
    'createBooking',
    '/api/lifestyles/facility-booking/register',
    (r) => r.createBooking(request),
    { code: 200, data: [detail({ facility_category: {} })] },
  ],
  [
    'cancelBooking',
    '/api/lifestyles/facility-booking/cancel/',
    (r) => r.cancelBooking(9001),
    { code: '200', status: 1 },
  ],
];

// The factory itself is passed, not a repository, so that the suite can build one over a client of
// its own.
describeFailureTable('BookingRepositoryImpl', backend, CALLS, repository);
