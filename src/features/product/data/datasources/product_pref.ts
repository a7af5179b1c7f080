/** The device preferences the product listings read. */
export abstract class ProductPref {
  /** The listing language: the saved "locale_key", "vi" when none is saved. */
  abstract getLocale(): Promise<string>;
}
