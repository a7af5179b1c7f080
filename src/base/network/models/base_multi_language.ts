/*
 * Holds one text as a nullable Vietnamese and English pair that is frozen once built. The
 * constructor turns a missing text into null, so lookup, comparison and printing only have to deal
 * with null, and a change means a new object from copyWith.
 */
import { JsonReader } from '../../wire/json_reader';

/** A text the server sends in both languages. */
export class BaseMultiLanguage {
  readonly vi: string | null;
  readonly en: string | null;

  constructor(fields: { vi?: string | null; en?: string | null } = {}) {
    this.vi = fields.vi ?? null;
    this.en = fields.en ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): BaseMultiLanguage {
    const obj = JsonReader.object(json, 'multi-language text');
    return new BaseMultiLanguage({
      vi: JsonReader.textOrNull(obj, 'vi'),
      en: JsonReader.textOrNull(obj, 'en'),
    });
  }

  toJson(): { vi: string | null; en: string | null } {
    return { vi: this.vi, en: this.en };
  }

  /** The text of the language, falling back to the other one; an empty text counts as present. */
  getContent(languageCode: string): string {
    // Only the exact code 'en' puts English first; 'fr' gets vi. The ?? operator skips null but
    // keeps '', so an empty vi hides a filled en.
    if (languageCode === 'en') return this.en ?? this.vi ?? '';
    return this.vi ?? this.en ?? '';
  }

  /**
   * An omitted or undefined text is kept while null clears it, so copyWith({ en: null }) keeps vi
   * and drops en.
   */
  copyWith(patch: { vi?: string | null; en?: string | null }): BaseMultiLanguage {
    return new BaseMultiLanguage({
      vi: patch.vi === undefined ? this.vi : patch.vi,
      en: patch.en === undefined ? this.en : patch.en,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof BaseMultiLanguage && other.vi === this.vi && other.en === this.en;
  }

  toString(): string {
    return `BaseMultiLanguage(vi: ${this.vi ?? 'null'}, en: ${this.en ?? 'null'})`;
  }
}
