/** The device preferences the store page reads. */
export abstract class StorePagePref {
  /** The listing language: the saved "locale_key", "vi" when none is saved. */
  abstract getLocale(): Promise<string>;
}
