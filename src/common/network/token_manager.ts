import type { AuthConfig } from '../config/auth_config';
import { NativeChanelHelper } from '../utils/host_bridge/native_chanel_helper';

/** How long requests wait for the host's token before going out without one. */
export const TOKEN_WAIT_MS = 40_000;

/** Gets the access token from the host when none is held, asking once for any number of waiting requests. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a holder of the shared token request
export class TokenManager {
  static isRequestingToken = false;
  static pendingTokenRequest: Promise<string | null> | null = null;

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A host that never answers must not hold every request forever.
    const giveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        resolve(null);
      }, TOKEN_WAIT_MS);
    });
    try {
      const token = await Promise.race([NativeChanelHelper.getAccessTokenFromNative(), giveUp]);
      if (token === null || token === '') return null;
      auth.setToken(token);
      return token;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
