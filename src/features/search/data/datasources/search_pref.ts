/** The device preferences of search: the recent searches and the saved language. */
export abstract class SearchPref {
  /** Fails when nothing is stored yet or the stored value is not a list of texts. */
  abstract getHistory(): Promise<string[]>;
  /** Hands the list to the store and returns at once; a failed write is not reported. */
  abstract saveHistory(texts: readonly string[]): void;
  abstract getLocale(): Promise<string>;
}
