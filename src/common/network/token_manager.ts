import type { AuthConfig } from '../config/auth_config';
import { NativeChanelHelper } from '../utils/host_bridge/native_chanel_helper';

/** How long requests wait for the host's token before going out without one. */
export const TOKEN_WAIT_MS = 40_000;

/**
 * The first screen's requests wait only this long: a host that never answers must not hold the first screen
 * for the full wait before everything goes out as a guest.
 */
export const FIRST_SCREEN_TOKEN_WAIT_MS = 3_000;

/** Gets the access token from the host when none is held, asking once for any number of waiting requests. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a holder of the shared token request
export class TokenManager {
  static isRequestingToken = false;
  static pendingTokenRequest: Promise<string | null> | null = null;
  /** Whether a hand-off has ended since start: the first one is the first screen's. */
  static hasAskedOnce = false;

  private constructor() {
    // static operations only
  }

  /** The held token, else the host's; null when none can be had. Never fails. */
  static ensureToken(auth: AuthConfig): Promise<string | null> {
    if (auth.token !== '') return Promise.resolve(auth.token);
    const pending = TokenManager.pendingTokenRequest;
    if (TokenManager.isRequestingToken && pending !== null) return pending;
    // The check above and the set below happen without a wait in between: one host call at a time.
    TokenManager.isRequestingToken = true;
    const request = TokenManager.askHost(auth).finally(() => {
      TokenManager.isRequestingToken = false;
      TokenManager.pendingTokenRequest = null;
    });
    TokenManager.pendingTokenRequest = request;
    return request;
  }

  private static async askHost(auth: AuthConfig): Promise<string | null> {
    const timeoutMs = TokenManager.hasAskedOnce ? TOKEN_WAIT_MS : FIRST_SCREEN_TOKEN_WAIT_MS;
    try {
      // The give-up is the bridge call's own time-out, so a token that arrives after it changes nothing.
      const token = await NativeChanelHelper.getAccessTokenFromNative({ timeoutMs });
      if (token === null || token === '') return null;
      auth.setToken(token);
      return token;
    } catch {
      return null;
    } finally {
      TokenManager.hasAskedOnce = true;
    }
  }
}
