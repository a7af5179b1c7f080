/** A host call that failed: the host's error reply, or a handler of ours refusing a call. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  readonly code: string;

  constructor(code: string, message: string | null = null) {
    super(message ?? code);
    this.code = code;
  }
}

/** The other side has no handler for the channel or method (the "notImplemented" reply). */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
  /** No host at all: the module runs alone in a browser, so nothing on the page can answer. */
  readonly noHost: boolean;

  constructor(message: string, options: { readonly noHost?: boolean } = {}) {
    super(message);
    this.noHost = options.noHost ?? false;
  }
}
