/*
 * Covers the sign-in flow at two levels: `LoginBloc` on its own, then the page rendered inside the
 * navigator. Both groups configure the test dependencies before each case and dismiss what is left
 * on the overlay layer after it. The bloc cases talk to the test backend, except the table of
 * incomplete answers, which gives the bloc a hand-made API. Events are handled asynchronously, so
 * these cases wait for a final status before they read state or storage.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/app/navigator_view';
import { BaseData } from '@/base/network/models/base_data';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { secretStore } from '@/common/local_data/secret_store';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { LoginRoute } from '@/routes/route_classes/login_temp_routes';
import { loginTempModule } from '@/di/modules/login_temp_module';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { FakeHost } from '@/test/fake_host';
import { HostBridge } from '@/base/bridge/host_bridge';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import type { LoginApi } from '../../data/login_api';
import { LoginModel } from '../../data/models/login_model';
import { Profile } from '../../data/models/profile';
import { LoginBloc } from './bloc/login_bloc';
import { LoginEvent } from './bloc/login_event';
import type { LoginState } from './bloc/login_state';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// The page is a lazily loaded chunk; its first import can be slow on a busy machine.
const LAZY = { timeout: 30_000 };
/**
 * The cast states that two accounts exist, so both names get a definite type. The cases use the
 * first as a full profile and the second as one without a phone or a favourite mall.
 */
const [linh, minh] = DEMO_ACCOUNTS as [(typeof DEMO_ACCOUNTS)[0], (typeof DEMO_ACCOUNTS)[0]];

/**
 * Returns a live list that later states are pushed into, so call it before adding the event. The
 * state at the time of subscribing is not in it: the wrong-password case sees loading and failed
 * only.
 */
function statuses(bloc: LoginBloc): LoginState[] {
  const seen: LoginState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Waits for either final status, so an unexpected failure ends the wait at once and shows up in
 * the next assertion instead of as a timeout. Use it on a bare bloc only: the page answers a
 * failure with `resetStatus`, which moves the status on to idle.
 */
async function settle(bloc: LoginBloc) {
  await waitFor(() => {
    expect([BaseStateStatus.redirect, BaseStateStatus.failed]).toContain(bloc.state.status);
  });
}

describe('LoginBloc', () => {
  beforeEach(() => {
    configureTestDependencies();
    // The bloc comes from this feature's own module, which `configureTestDependencies` leaves
    // unregistered.
    getIt.registerModuleOnce(loginTempModule.name, loginTempModule.register);
  });
  afterEach(() => {
    overlayLayer.dismissAll();
  });

  it('signs in: stores the profile and the token in memory only, fills the login state and redirects', async () => {
    const bloc = getIt.get(LoginBloc);
    bloc.emailController.setText(linh.email);
    bloc.passwordController.setText(linh.password);
    bloc.add(LoginEvent.login());
    await settle(bloc);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    const store = getIt.get(LocalStorage);
    expect(await store.get('user_id', 'int')).toBe(linh.userId);
    expect(await store.get('phone', 'string')).toBe(linh.phone);
    expect(await store.get('fav_mall_id', 'int')).toBe(1);
    expect(secretStore.read('token')).toBe(linh.token);
    // Web storage keeps the favourite mall only; the customer's details are in memory with the token.
    expect(Object.keys(localStorage)).toEqual(['ecom.fav_mall_id']);
    const auth = getIt.get(AuthConfig);
    expect(auth.token).toBe(linh.token);
    expect(auth.name).toBe(linh.name);
    expect(backend.log.at(-1)?.body).toEqual({ email: linh.email, password: linh.password });
  });

  it('a profile without a phone still signs in, skipping the absent values', async () => {
    const bloc = getIt.get(LoginBloc);
    bloc.emailController.setText(minh.email);
    bloc.passwordController.setText(minh.password);
    bloc.add(LoginEvent.login());
    await settle(bloc);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    const store = getIt.get(LocalStorage);
    // `saveProfile` skips null, so this key was never written and the read finds nothing.
    expect(await store.get('phone', 'string')).toBeNull();
    expect(await store.get('phone_verified_at', 'string')).toBeNull();
    // The favourite mall is the one absent value that is stored all the same: `saveProfile` writes
    // `mallId ?? 0`, so null becomes 0 in storage while `AuthConfig` keeps null.
    expect(await store.get('fav_mall_id', 'int')).toBe(0);
    expect(getIt.get(AuthConfig)).toMatchObject({ token: minh.token, phone: null, favMallId: null });
  });

  it('a wrong password fails with the server message and changes nothing', async () => {
    const bloc = getIt.get(LoginBloc);
    const seen = statuses(bloc);
    bloc.emailController.setText(linh.email);
    bloc.passwordController.setText('wrong');
    bloc.add(LoginEvent.login());
    await settle(bloc);
    expect(seen.map((s) => s.status)).toEqual([BaseStateStatus.loading, BaseStateStatus.failed]);
    expect(bloc.state.message).toBe('E-mail hoặc mật khẩu không đúng.');
    // The bloc writes storage and login state only after it has found a profile id and a token, so
    // a refused sign-in reaches neither.
    expect(getIt.get(AuthConfig).token).toBe('');
    expect(localStorage.length).toBe(0);
  });

  // Each row is an answer that resolves, not an error that is thrown, and lacks something sign-in
  // needs: the payload, the token or the profile id. The expected text is the envelope's message,
  // or undefined when the envelope has none, because the bloc turns a null message into undefined.
  it.each([
    ['data null', new BaseData<LoginModel>({ message: 'Account locked' }), 'Account locked'],
    ['no token', new BaseData({ data: new LoginModel({ profile: new Profile({ id: 1 }) }) }), undefined],
    [
      'no profile id',
      new BaseData({ data: new LoginModel({ profile: new Profile({}), accessToken: 't' }) }),
      undefined,
    ],
  ])(
    'an answer with %s fails with the envelope message and stores nothing',
    async (_name, answer, message) => {
      // The fake has `login` alone, the one API method the bloc calls; the other three services
      // are the registered ones.
      const api = { login: vi.fn(() => Promise.resolve(answer)) } as unknown as LoginApi;
      const bloc = new LoginBloc(
        api,
        getIt.get(LocalStorage),
        getIt.get(AuthConfig),
        getIt.get(LanguageConfig),
      );
      bloc.add(LoginEvent.login());
      await settle(bloc);
      expect(bloc.state).toEqual({ status: BaseStateStatus.failed, message });
      expect(localStorage.length).toBe(0);
      expect(secretStore.has('token')).toBe(false);
    },
  );

  it('a server error answer fails with its text', async () => {
    backend.injectFault('/api/login', 'http500', 1);
    const bloc = getIt.get(LoginBloc);
    bloc.add(LoginEvent.login());
    await settle(bloc);
    expect(bloc.state.message).toBe('Server exploded');
  });
});

describe('LoginPage', () => {
  beforeEach(() => {
    configureTestDependencies();
    // The home page lies under the login page: the host's analytics answers it with no recommendations.
    new FakeHost()
      .install()
      .answer('antsomi', 'track', { value: null })
      .answer('antsomi', 'getMediaJson', { value: JSON.stringify({ status: true, webContents: {} }) });
  });
  afterEach(() => {
    overlayLayer.dismissAll();
    // Clears the shared host bridge, which would otherwise outlive the case.
    HostBridge.setShared(null);
  });

  // Mounts the navigator with the overlay host, then pushes the login route over the home page.
  // `closed` is the promise that `push` returns; the sign-in case awaits it to know that the page
  // has gone.
  function renderApp() {
    const pages = getIt.get(AppPages);
    render(
      <>
        <NavigatorView pages={pages} mirrorHistory={false} />
        <OverlayHost />
      </>,
    );
    // The `!` is needed because TypeScript cannot see that `act` runs its callback before
    // returning.
    let closed!: Promise<unknown>;
    act(() => {
      closed = pages.push(new LoginRoute());
    });
    return { pages, closed };
  }

  it('signs in and closes itself', async () => {
    // Start-up leaves the page's services to its chunk.
    expect(getIt.isRegistered(LoginBloc)).toBe(false);
    const { pages, closed } = renderApp();
    // Only the first lookup needs the long timeout, as it waits for the lazy chunk; the rest of
    // the form renders together with this field.
    await userEvent.type(await screen.findByTestId('login-email', {}, LAZY), linh.email);
    await userEvent.type(screen.getByTestId('login-password'), linh.password);
    expect(screen.getByTestId('login-password')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByTestId('login-submit'));
    await closed;
    expect(pages.currentPath).toBe('/');
    expect(overlayLayer.isLoadingShown).toBe(false);
  });

  it('shows a failure once, returns to idle and stays open', async () => {
    const { pages } = renderApp();
    await userEvent.type(await screen.findByTestId('login-email', {}, LAZY), linh.email);
    await userEvent.type(screen.getByTestId('login-password'), 'nope');
    await userEvent.click(screen.getByTestId('login-submit'));
    expect(await screen.findByText('E-mail hoặc mật khẩu không đúng.')).toBeInTheDocument();
    // One modal, although the failure is followed by a reset to idle: that further state change
    // must not show the message again.
    expect(overlayLayer.modals).toHaveLength(1);
    expect(overlayLayer.isLoadingShown).toBe(false);
    expect(pages.currentPath).toBe('/login');
    // Escape closes the dialog as the back gesture would; a second one leaves the page where it is.
    await userEvent.keyboard('{Escape}');
    expect(overlayLayer.modals).toHaveLength(0);
    await userEvent.keyboard('{Escape}');
    expect(pages.currentPath).toBe('/login');
  });

  it('clears the phone only and switches the language back and forth', async () => {
    renderApp();
    const auth = getIt.get(AuthConfig);
    // Filled by hand, without a sign-in, so the check can tell clearing one field from clearing
    // them all.
    auth.setLoginData({ token: 't', phone: '0900', email: 'a@b.c' });
    await userEvent.click(await screen.findByText('Clear phone', {}, LAZY));
    expect(auth).toMatchObject({ token: 't', phone: null, email: 'a@b.c' });
    const { LanguageConfig } = await import('@/common/config/language_config');
    const first = getIt.get(LanguageConfig).languageType;
    // A function rather than a value, so each call reads storage afresh after a switch.
    const saved = () => getIt.get(LocalStorage).get('locale_key', 'string');
    await userEvent.click(screen.getByText('Change Language'));
    const second = getIt.get(LanguageConfig).languageType;
    expect(second).not.toBe(first);
    // Start-up reads the language from here.
    expect(await saved()).toBe(second);
    await userEvent.click(screen.getByText('Change Language'));
    expect(getIt.get(LanguageConfig).languageType).toBe(first);
    expect(await saved()).toBe(first);
  });
});
