import { LanguageType } from '@/common/config/language_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';

/** The category tag row: English names whatever the display language, as the server's tags are named. */
export const GetListCategoryTag = {
  getListTagCategory: (categories: readonly CategoryEntity[]): string[] => categories.map((c) => c.nameEn),
  /** -1 when no category has the id, also for no id. */
  indexCategoryFromId: (categories: readonly CategoryEntity[], id: number | undefined): number =>
    id === undefined ? -1 : categories.findIndex((c) => c.id === id),
} as const;

/** The mall tag row, in the display language. */
export const GetListMallTag = {
  getListTagMall: (malls: readonly MallInfoEntity[], language: LanguageType): string[] =>
    malls.map((m) => (language === LanguageType.en ? m.nameEn : m.name) ?? ''),
  indexMallFromId: (malls: readonly MallInfoEntity[], id: number | undefined): number =>
    id === undefined ? -1 : malls.findIndex((m) => m.id === id),
} as const;
