// The start-up handshake with the host (its selected mall, "flutterReady" and the token; "getLanguage" after
// the first frame) belongs to the run, not to a page: a mall page opened over the all-malls home does not send
// it again. Held here, outside the page component, so that a double mount cannot claim it twice.
import type { AuthConfig } from '@/common/config/auth_config';
import { TokenManager } from '@/common/network/token_manager';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';

export interface StartHandshake {
  /** The host's answer to "getSelectedMallInfo"; null when it was not asked (the first page is a mall's). */
  readonly mallAnswer: Promise<string | null> | null;
}

let started: StartHandshake | null = null;
let claimed = false;

/**
 * Sends the handshake, once a run, in the host's order: the selected mall (when the first page is the
 * all-malls home), "flutterReady", then the token. The start sends it before the first render, so the answers
 * are queued ahead of the work that render starts and the first requests do not wait behind it.
 */
export function beginStartHandshake(auth: AuthConfig, askMall = true): void {
  if (started !== null) return;
  const mallAnswer = askMall ? NativeChanelHelper.getSelectedMallInfo() : null;
  NativeChanelHelper.flutterReady();
  // The token is asked for at once, so the first requests do not wait for its round trip.
  void TokenManager.ensureToken(auth);
  started = { mallAnswer };
}

/**
 * The handshake for the first home page of the run (sent now when the start has not sent it); null for every
 * later page.
 */
export function claimStartHandshake(auth: AuthConfig, isAllMalls: boolean): StartHandshake | null {
  if (claimed) return null;
  claimed = true;
  beginStartHandshake(auth, isAllMalls);
  return started;
}

/** Tests start each case as a fresh run. */
export function resetStartHandshakeForTests(): void {
  claimed = false;
  started = null;
}
