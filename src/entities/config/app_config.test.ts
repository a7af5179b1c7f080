/*
 * Checks how AppConfig takes in two sources of settings: the host's loosely typed tracking map and
 * the facility configuration. The update cases start from known earlier values and compare both
 * the returned skipped keys and the resulting fields.
 */
import { describe, expect, it } from 'vitest';
import { ConfigHomeEntity } from '../facility/config_home_entity';
import { FacilityCategoryIdEntity } from '../facility/facility_category_id_entity';
import { MallTimeEntity } from '../facility/mall_time_entity';
import { AppConfig } from './app_config';

/**
 * A complete map, varied one key at a time by the rows below. Only locale, appVersion and
 * cdpSource end up in the configuration; mallId is not even type-checked, while tenantId, mall and
 * mallEn are.
 */
const full = {
  mallId: 5,
  tenantId: 't',
  mall: 'M',
  mallEn: 'M',
  locale: 'vi',
  appVersion: '2.1.0',
  cdpSource: 'app',
};

describe('AppConfig.updateMallInfo', () => {
  // Each row holds the title, the map handed in, the fields expected afterwards and the keys
  // expected back as skipped.
  it.each<[string, unknown, Partial<AppConfig>, string[]]>([
    ['takes the three texts it uses', full, { locale: 'vi', appVersion: '2.1.0', cdpSource: 'app' }, []],
    [
      'absent keys keep the values sent before',
      { appVersion: '2.2.0' },
      { locale: 'en', appVersion: '2.2.0', cdpSource: 'web' },
      [],
    ],
    [
      'a map of other keys changes nothing',
      { foo: 1 },
      { locale: 'en', appVersion: '1.0', cdpSource: 'web' },
      [],
    ],
    ['null becomes the empty text', { ...full, appVersion: null }, { appVersion: '' }, []],
    ['mallId may be of any kind', { ...full, mallId: { id: 5 } }, { cdpSource: 'app' }, []],
    // A bad earlier key no longer loses the later ones.
    [
      'a number tenantId skips only that key',
      { ...full, tenantId: 42 },
      { locale: 'vi', appVersion: '2.1.0', cdpSource: 'app' },
      ['tenantId'],
    ],
    [
      'a bad locale keeps the old one, the rest apply',
      { ...full, locale: 1 },
      { locale: 'en', appVersion: '2.1.0' },
      ['locale'],
    ],
  ])('%s', (_, map, expected, skipped) => {
    // Values of an earlier update, so that "kept" and "changed" can be told apart.
    const config = new AppConfig();
    // All three differ from the values in the full map, otherwise a kept value would look the same
    // as an applied one.
    config.locale = 'en';
    config.appVersion = '1.0';
    config.cdpSource = 'web';
    expect(config.updateMallInfo(map)).toEqual(skipped);
    // Compares only the fields a row names; the null row, for instance, looks at appVersion alone.
    expect(config).toMatchObject(expected);
  });

  it('ignores a map that is not an object', () => {
    const config = new AppConfig();
    expect(config.updateMallInfo('x')).toEqual([]);
    // Still the initial null, not the empty text that a null value inside a map would give.
    expect(config.locale).toBeNull();
  });
});

describe('AppConfig.init', () => {
  it('takes the facility settings, 0 minutes when none are given', () => {
    const config = new AppConfig();
    const category = new FacilityCategoryIdEntity({ id: 1, nameVi: 'Xe đẩy', nameEn: 'Stroller' });
    // Leaves out maxWaitingTime on purpose, to reach the fallback in init.
    config.init(
      new ConfigHomeEntity({
        facilityCategoryId: [category],
        mallTime: new MallTimeEntity({ open: '09:00', close: '22:00' }),
        identityCategories: new Map([[1, 'CCCD']]),
      }),
    );
    expect(config.facilityCategoryIdEntity).toEqual([category]);
    // The field is null before init, so 0 also shows that init has run.
    expect(config.maxWaitingTime).toBe(0);
    expect(config.mallTime).toMatchObject({ open: '09:00', close: '22:00' });
    expect(config.identityCategories?.get(1)).toBe('CCCD');
  });
});
