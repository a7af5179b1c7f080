/*
 * Checks a posted e-mail and password against the demo accounts and answers with a profile and the
 * account's fixed token. Bad input and a failed match both end in a 422 with different messages,
 * and no session is stored here.
 */
import { DEMO_ACCOUNTS } from '../data/accounts';
import { fail, okData, type StandinRoute } from '../types';
import { message } from './request_helpers';

/**
 * Reads one key from a body of unknown shape; null, text or a missing body gives undefined instead
 * of throwing.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

// The test login page's sign-in: e-mail and password of a demo account give its profile and token.
export const LOGIN_ROUTES: readonly StandinRoute[] = [
  {
    method: 'POST',
    path: '/api/login',
    handler: (req) => {
      const email = field(req.body, 'email');
      const password = field(req.body, 'password');
      if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') {
        return fail(
          422,
          message(req, 'Vui lòng nhập e-mail và mật khẩu.', 'The email and password fields are required.'),
        );
      }
      // Both values must match exactly, case and spaces included, and a wrong password gets the
      // same message as an unknown e-mail.
      const account = DEMO_ACCOUNTS.find((a) => a.email === email && a.password === password);
      if (account === undefined) {
        return fail(
          422,
          message(req, 'E-mail hoặc mật khẩu không đúng.', 'These credentials do not match our records.'),
        );
      }
      return okData({
        profile: {
          id: account.userId,
          mall_id: account.userId === 1024 ? 1 : null,
          full_name: account.name,
          email: account.email,
          phone: account.phone,
          loyalty_card_number: null,
          hide_loyalty_registration_popup: 0,
          view_popup_join_selu: 0,
          is_banned: 0,
          // An unverified (or missing) phone has no verification time.
          phone_verified_at: account.phone === null ? null : '2026-01-05 09:30:00',
        },
        access_token: account.token,
        type_account: 'customer',
      });
    },
  },
];
