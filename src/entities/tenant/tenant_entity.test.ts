import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageConfig } from '@/common/config/language_config';
import { getIt } from '@/base/registry/get_it';
import { configureTestDependencies } from '@/test/registry';
import { TenantEntity } from './tenant_entity';
import { TenantTranslationEntity } from './tenant_translation_entity';

const vi = new TenantTranslationEntity({ locale: 'vi', title: 'Lụa Hà Đông', introduction: 'Lụa tơ tằm' });
const en = new TenantTranslationEntity({ locale: 'en', title: 'Ha Dong Silk', introduction: 'Silk' });

describe('TenantEntity', () => {
  beforeEach(() => {
    configureTestDependencies();
  });

  it.each<
    [
      string,
      readonly TenantTranslationEntity[] | undefined,
      'en' | 'vi',
      string | undefined,
      string | undefined,
    ]
  >([
    ['vi then en, English shown', [vi, en], 'en', 'Silk', 'Lụa Hà Đông'],
    ['vi then en, Vietnamese shown', [vi, en], 'vi', 'Lụa tơ tằm', 'Lụa Hà Đông'],
    ['English only, Vietnamese shown', [en], 'vi', 'Silk', 'Ha Dong Silk'],
    ['an empty list', [], 'en', undefined, undefined],
    ['no list', undefined, 'en', undefined, undefined],
  ])('with %s', (_name, translations, language, description, name) => {
    getIt.get(LanguageConfig).setLanguageCode(language);
    const tenant = new TenantEntity({ translations });
    expect([tenant.description, tenant.getTenantName]).toEqual([description, name]);
  });
});
