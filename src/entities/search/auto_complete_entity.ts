/**
 * One line under the search field: a server suggestion or a history entry. Compared by identity; code
 * that compares history entries compares their names.
 */
export class AutoCompleteEntity {
  readonly name: string | undefined;

  constructor(name?: string) {
    this.name = name;
  }
}

/** The suggestions for one typed text, carried with that text so a late answer can be recognised. */
export interface AutoCompleteAnswer {
  readonly keyword: string;
  readonly suggestions: readonly AutoCompleteEntity[];
}
