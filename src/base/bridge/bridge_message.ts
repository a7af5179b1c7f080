// The wire messages of the bridge, one JSON text each (see docs/bridge-protocol.md).

export interface BridgeCall {
  readonly kind: 'call';
  /**
   * A safe integer; a reply carries the id of the call it answers.
   */
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  /**
   * Null after parsing when the text has no `args` key.
   */
  readonly args: unknown;
}

export interface BridgeError {
  readonly code: string;
  readonly message: string | null;
}

/**
 * One of three outcomes, told apart by which key is present. If a text carries several, the parser
 * takes `notImplemented` first, then `error`, then `result`.
 */
export type BridgeReply =
  | { readonly kind: 'reply'; readonly id: number; readonly result: unknown }
  | { readonly kind: 'reply'; readonly id: number; readonly error: BridgeError }
  | { readonly kind: 'reply'; readonly id: number; readonly notImplemented: true };

export type BridgeMessage = BridgeCall | BridgeReply;

/** A text that is not one of the message shapes. */
export class MalformedBridgeMessage extends Error {
  override readonly name = 'MalformedBridgeMessage';
}

/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Tests presence, not value, so `"result": null` counts as a result while a missing key does not.
 */
function has(obj: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}

/** Reads one message text; throws `MalformedBridgeMessage` for anything else. */
export function parseBridgeMessage(text: unknown): BridgeMessage {
  if (typeof text !== 'string') throw new MalformedBridgeMessage('not a text');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MalformedBridgeMessage('not JSON');
  }
  if (!isRecord(value)) throw new MalformedBridgeMessage('not an object');
  const id = value.id;
  // Rejects text ids such as "1", fractions, and integers too large to be exact, before the kind
  // is looked at.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new MalformedBridgeMessage('bad id');
  if (value.kind === 'call') {
    if (typeof value.channel !== 'string' || typeof value.method !== 'string') {
      throw new MalformedBridgeMessage('bad channel or method');
    }
    return {
      kind: 'call',
      id,
      channel: value.channel,
      method: value.method,
      args: has(value, 'args') ? value.args : null,
    };
  }
  if (value.kind === 'reply') {
    if (value.notImplemented === true) return { kind: 'reply', id, notImplemented: true };
    if (has(value, 'error')) {
      const error = value.error;
      if (!isRecord(error) || typeof error.code !== 'string') throw new MalformedBridgeMessage('bad error');
      // A missing or non-text message becomes null and the error is still accepted; only `code` is
      // required.
      const message = typeof error.message === 'string' ? error.message : null;
      return { kind: 'reply', id, error: { code: error.code, message } };
    }
    if (has(value, 'result')) return { kind: 'reply', id, result: value.result };
    throw new MalformedBridgeMessage('reply without result');
  }
  throw new MalformedBridgeMessage('unknown kind');
}

/**
 * JSON drops keys whose value is undefined, so a `result` of undefined would produce a reply that
 * `parseBridgeMessage` rejects; pass null instead. Throws for values JSON cannot hold, such as a
 * BigInt.
 */
export function encodeBridgeMessage(message: BridgeMessage): string {
  return JSON.stringify(message);
}
