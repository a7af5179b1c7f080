import type { LanguageConfig } from '../config/language_config';
import { LanguageType } from '../config/language_type';

// The language configuration the module runs with, set where it is registered (src/di), so that texts
// formatted outside a page (extensions, the kit) follow the host's language without the registry.
let source: LanguageConfig | null = null;

export function setDisplayLanguageSource(config: LanguageConfig | null): void {
  source = config;
}

/** The module's display language; Vietnamese, the fallback, before the language configuration is set. */
export function displayLanguage(): LanguageType {
  return source?.languageType ?? LanguageType.vi;
}
