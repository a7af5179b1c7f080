/*
 * Answers the request for the static pages from settings the app already holds, without a network
 * call. The language config and the settings function are read on each call, and one of two lists
 * is returned.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import type { StaticPageEntity } from '@/common/config/static_page_entity';
import type { TermsAndUsesEnv } from '@/common/config/terms_and_uses_env';
import { StaticPageRepository } from '../../domain/repositories/static_page_repository';

/** Reads the lists of the settings: the Vietnamese one in Vietnamese, the English one otherwise. Never fails. */
export class StaticPageRepositoryImpl extends StaticPageRepository {
  private readonly languageConfig: LanguageConfig;
  /**
   * A function rather than a value: it is called on each request, so its current result is what
   * counts.
   */
  private readonly pages: () => TermsAndUsesEnv;

  constructor(languageConfig: LanguageConfig, pages: () => TermsAndUsesEnv) {
    super();
    this.languageConfig = languageConfig;
    this.pages = pages;
  }

  getStaticPages(): Promise<Either<BaseError, readonly StaticPageEntity[]>> {
    const lists = this.pages();
    const vi = this.languageConfig.languageType === LanguageType.vi;
    return Promise.resolve(right(vi ? lists.viPolicy : lists.enPolicy));
  }
}
