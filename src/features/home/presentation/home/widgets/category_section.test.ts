/*
 * Checks that tapping a category reports one screen view whose name does not follow the display
 * language, by running the same expectation under an English and a Vietnamese locale.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLocale } from '@/common/localization/i18n';
import type { ScreenObject } from '@/common/utils/analytics/screen_object';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CategoryEntity } from '@/entities/category/category_entity';
import { configureTestDependencies } from '@/test/registry';
import { trackCategory } from './category_section';

describe('trackCategory', () => {
  beforeEach(() => {
    configureTestDependencies();
  });

  it.each(['en-US', 'vi-VN'] as const)(
    'reports a tapped category as a screen named after its default-language name (%s)',
    (locale) => {
      void changeLocale(locale);
      const tracked: ScreenObject[] = [];
      // The spy sits on the prototype because trackCategory creates its own manager on each call,
      // leaving no instance to hand in. The English name 'Home 1' must not appear in either run.
      vi.spyOn(AntsomiManager.prototype, 'trackingScreen').mockImplementation((s) => {
        tracked.push(s);
      });
      trackCategory(new CategoryEntity({ id: 2, name: 'Đồ gia dụng 1', nameEn: 'Home 1' }));
      expect(tracked.map((s) => [s.screenName, s.screenType])).toEqual([
        ['Category - Đồ gia dụng 1', 'category'],
      ]);
    },
  );
});
