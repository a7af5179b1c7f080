// The start-up handshake with the host ("flutterReady", then "getLanguage" after the first frame) belongs to
// the run, not to a page: a mall page opened over the all-malls home does not send it again. Held here,
// outside the page component, so that a double mount cannot claim it twice.

let claimed = false;

/** True for the first home page of the run, which sends the handshake; false for every later one. */
export function claimStartHandshake(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}

/** Tests start each case as a fresh run. */
export function resetStartHandshakeForTests(): void {
  claimed = false;
}
