import { LanguageConfig } from '../config/language_config';
import { LanguageType } from '../config/language_type';
import { getIt } from '../../di/get_it';

/** The module's display language; Vietnamese, the fallback, before the registry is filled. */
export function displayLanguage(): LanguageType {
  return getIt.isRegistered(LanguageConfig) ? getIt.get(LanguageConfig).languageType : LanguageType.vi;
}
