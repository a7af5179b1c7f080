/*
 * Drives the facility home bloc through its start-up and its booking-limit check with a fake host,
 * a fake repository and fake timers. The common set-up gives the host ready answers; a test
 * replaces those it wants late, missing or different before it adds an event. Time moves only when
 * a test advances it, so the order of host calls, the wait and the home request can be checked to
 * the millisecond. Where the settled state matters, bloc.idle is awaited first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { HostBridge } from '@/base/bridge/host_bridge';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { changeLocale, currentLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { AppConfig } from '@/entities/config/app_config';
import { FakeHost } from '@/test/fake_host';
import { FACILITY, FakeBookingRepository, answerWith, demoConfig, failWith, held } from '@/test/facility_fakes';
import { configureTestDependencies } from '@/test/registry';
import { right } from '@/base/utils/either';
import { BookingFacilityBloc } from './booking_facility_bloc';

/** How long the home waits for the host's start-up answers. */
const HOST_WAIT = 500;
import { BookingFacilityEvent } from './booking_facility_event';

let host: FakeHost;
let repository: FakeBookingRepository;

/** A host answer that comes after `ms` of (fake) time. */
const after = (ms: number, value: unknown) => (): Promise<unknown> =>
  new Promise((resolve) => {
    setTimeout(() => {
      resolve(value);
    }, ms);
  });

/** The token held at each home request. */
function homeTokens(): string[] {
  const tokens: string[] = [];
  // The original is bound because it is called below without its object. The token is noted before
  // the load starts, so the list shows what was held at the moment of asking. Call this before
  // adding events, or earlier requests are missed.
  const load = repository.getHomeData.bind(repository);
  repository.getHomeData = () => {
    tokens.push(getIt.get(AuthConfig).token);
    return load();
  };
  return tokens;
}

/**
 * Takes its parts from the registry, so the bloc shares the very AuthConfig and AppConfig that the
 * tests set and inspect.
 */
function makeBloc(): BookingFacilityBloc {
  return new BookingFacilityBloc(
    repository,
    getIt.get(AppConfig),
    getIt.get(AuthConfig),
    getIt.get(LocalStorage),
  );
}

beforeEach(() => {
  // Fake timers come first, so that timers set from here on follow the test's clock. Storage is
  // cleared because one test saves a mall id that another would otherwise show.
  vi.useFakeTimers();
  localStorage.clear();
  configureTestDependencies();
  repository = new FakeBookingRepository();
  host = new FakeHost().install();
  host.answer(FACILITY, 'getAccessToken', { value: 'standin-token-1024-linh' });
  host.answer(FACILITY, 'getLanguage', { value: 'vi' });
  host.answer(FACILITY, 'getMallId', { value: 5 });
  host.answer(FACILITY, 'getMallLogo', { value: 'https://cdn.example.com/logo-5.png' });
});

afterEach(async () => {
  // Real timers return before the await below, so that it can't depend on a stopped clock. The
  // shared bridge and the locale outlive a test: the host's "vi" answer switches the language, and
  // it has to be put back.
  vi.useRealTimers();
  HostBridge.setShared(null);
  await changeLocale('en-US');
});

describe('BookingFacilityBloc start', () => {
  it('waits for the token, then asks language, mall and logo, reports the screen and loads the home', async () => {
    // The token answer stays open until release is called, which lets the test look at the calls
    // made before and after it.
    const token = held(right('standin-token-1024-linh'));
    host.answer(FACILITY, 'getAccessToken', () => token.answer().then((r) => (r.isRight() ? r.value : '')));
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    await vi.advanceTimersByTimeAsync(100);
    // Screen tracking doesn't wait for the token, but language, mall and logo do: after 100 ms
    // none of them has been asked.
    expect(host.calls.map((c) => c.method)).toEqual(['sendGATracking', 'getAccessToken']);
    expect(host.callsOf('sendGATracking')[0]?.args).toEqual({
      itemId: 'sc_facility_home',
      itemName: 'Screen_Facility_Home',
    });
    token.release();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.calls.slice(2).map((c) => c.method)).toEqual(['getLanguage', 'getMallId', 'getMallLogo']);
    await bloc.idle();
    expect(getIt.get(AuthConfig).token).toBe('standin-token-1024-linh');
    expect(currentLocale()).toBe('vi-VN');
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.success,
      mallId: 5,
      mallLogo: 'https://cdn.example.com/logo-5.png',
      bookingLimit: 3,
    });
    expect(repository.homeCalls).toHaveLength(1);
    // Loading the home also fills the shared AppConfig, not only the bloc's state.
    expect(getIt.get(AppConfig).maxWaitingTime).toBe(15);
  });

  it('shows the stored values after the wait, then the host answers that come later', async () => {
    await getIt.get(LocalStorage).save('fav_mall_id', 3);
    host.answer(FACILITY, 'getMallId', after(800, 22));
    host.answer(FACILITY, 'getLanguage', after(800, 'en'));
    host.answer(FACILITY, 'getMallLogo', after(800, null));
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    // One millisecond short of the wait nothing has been requested; the next one both shows the
    // stored mall 3 and sends the home request.
    await vi.advanceTimersByTimeAsync(HOST_WAIT - 1);
    expect(repository.homeCalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ mallId: 3, mallLogo: '' });
    expect(repository.homeCalls).toHaveLength(1);
    // The late answers are due at 800 ms, and 500 + 400 = 900 goes past that. Mall 22 then
    // replaces the stored 3, while a null logo leaves the logo empty.
    await vi.advanceTimersByTimeAsync(400);
    await bloc.idle();
    expect(bloc.state).toMatchObject({ mallId: 22, mallLogo: '', status: BaseStateStatus.success });
    expect(getIt.get(LanguageConfig).languageType).toBe('en');
  });

  it('with no token held, a token that comes after the wait is waited for before the home is asked', async () => {
    host.answer(FACILITY, 'getAccessToken', after(900, 'standin-token-1024-linh'));
    const tokens = homeTokens();
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    // At 800 ms the wait is long over, yet without a token the home is still not asked and the
    // status stays loading. The next 100 ms reach the token at 900.
    await vi.advanceTimersByTimeAsync(HOST_WAIT + 300);
    expect(repository.homeCalls).toHaveLength(0);
    expect(bloc.state.status).toBe(BaseStateStatus.loading);
    await vi.advanceTimersByTimeAsync(100);
    await bloc.idle();
    expect(tokens).toEqual(['standin-token-1024-linh']);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  });

  it('a token already held is not waited for: the home is asked after the wait', async () => {
    getIt.get(AuthConfig).setToken('held-token');
    host.answer(FACILITY, 'getAccessToken', () => new Promise(() => undefined));
    const tokens = homeTokens();
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    await vi.advanceTimersByTimeAsync(HOST_WAIT);
    expect(tokens).toEqual(['held-token']);
    // The token call never settles, so the bloc is closed here instead of being waited for with
    // idle.
    await bloc.close();
  });

  it('a host that never answers the token is never asked for the rest; the home loads once that call gives up', async () => {
    host.answer(FACILITY, 'getAccessToken', () => new Promise(() => undefined));
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    // 39 seconds fall just short of the limit, and the last 1000 ms complete 40 000. Checking on
    // both sides shows that it is the end of the token call that lets the home load.
    await vi.advanceTimersByTimeAsync(39_000);
    expect(repository.homeCalls).toHaveLength(0);
    expect(host.callsOf('getMallId')).toHaveLength(0);
    // The bridge's own limit for a host call.
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.idle();
    expect(repository.homeCalls).toHaveLength(1);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
    await bloc.close();
  });

  it('a failed home load is the failed status with its text', async () => {
    repository.homeAnswers = [failWith('Mất kết nối')];
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.init());
    await vi.advanceTimersByTimeAsync(HOST_WAIT);
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.failed, message: 'Mất kết nối' });
  });
});

describe('BookingFacilityBloc.checkCreateLimit', () => {
  // The policy opens only while cancellations are below the limit: 2 of 3 passes, 3 of 3 is
  // refused. A missing limit doesn't mean unlimited; it is an error, as is a missing count. Four
  // registrations exceed the limit of 3 in the first row, which still passes, so they play no
  // part.
  it.each([
    {
      name: 'cancellations under the limit open the policy',
      limit: 3,
      cancelled: 2,
      status: 'redirect',
      text: null,
    },
    { name: 'at the limit', limit: 3, cancelled: 3, status: 'failed', text: 'booking_limit_message' },
    { name: 'over the limit', limit: 3, cancelled: 5, status: 'failed', text: 'booking_limit_message' },
    { name: 'no limit set', limit: null, cancelled: 0, status: 'failed', text: 'error_system' },
    { name: 'no cancellation count', limit: 3, cancelled: null, status: 'failed', text: 'error_system' },
  ])('$name', async ({ limit, cancelled, status, text }) => {
    repository.homeAnswers = [
      answerWith(demoConfig({ maxAttempt: limit, cancelCnt: cancelled, registerCnt: 4 })),
    ];
    const bloc = makeBloc();
    // With a token already held the check goes straight to the server, which the last expectation
    // confirms by finding no token call.
    getIt.get(AuthConfig).setToken('standin-token-1024-linh');
    bloc.add(BookingFacilityEvent.checkCreateLimit());
    await bloc.idle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.message).toBe(text === null ? undefined : tr(text));
    // A missing cancellation count is shown as 0 in the state, although the check itself treats it
    // as an error.
    expect(bloc.state).toMatchObject({ bookingLimit: limit, registerCnt: 4, cancelCnt: cancelled ?? 0 });
    expect(host.callsOf('getAccessToken')).toHaveLength(0);
  });

  it('asks the host for a token first when none is held, and a double tap asks the server once', async () => {
    // Holding the home answer back keeps the first check running while the second tap arrives;
    // with an instant answer the two might not overlap.
    const home = held(right(demoConfig()));
    repository.homeAnswers = [home.answer];
    const bloc = makeBloc();
    bloc.add(BookingFacilityEvent.checkCreateLimit());
    bloc.add(BookingFacilityEvent.checkCreateLimit());
    // Advancing by zero lets pending promises run without moving the clock, enough for the token
    // request to go out.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('getAccessToken', FACILITY)).toHaveLength(1);
    home.release();
    await bloc.idle();
    expect(repository.homeCalls).toHaveLength(1);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    // The redirect status stays until it is cleared, and clearing it also drops the message.
    bloc.add(BookingFacilityEvent.clearStatus());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.init, message: undefined });
  });
});
