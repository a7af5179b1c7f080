/*
 * Keeps the two lists it is given by reference, Vietnamese first; both parameters share a type, so
 * swapping them compiles.
 */
import type { StaticPageEntity } from './static_page_entity';

/** The policy page lists per language. */
export class TermsAndUsesEnv {
  readonly viPolicy: readonly StaticPageEntity[];
  readonly enPolicy: readonly StaticPageEntity[];

  constructor(viPolicy: readonly StaticPageEntity[], enPolicy: readonly StaticPageEntity[]) {
    this.viPolicy = viPolicy;
    this.enPolicy = enPolicy;
    Object.freeze(this);
  }
}
