import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { CategoryLevel } from './category_level';
import type { CategoryType } from './category_type';

const fields = {
  id: value.keep<number | undefined>(undefined),
  type: value.keep<CategoryType>('root'),
  name: value.keep(''),
  nameEn: value.uncompared(value.keep('')),
  parentCategoryId: value.keep<number | undefined>(undefined),
  path: value.keep(''),
  level: value.keep<CategoryLevel>('root'),
  image: value.keep(''),
  children: value.keep<readonly CategoryEntity[]>(() => []),
  childCategory: value.uncompared(value.keep<CategoryEntity | undefined>(undefined)),
};

export type CategoryEntityFields = ValueInit<typeof fields>;

/** A product category with its children. Compared by value; `nameEn` and `childCategory` take no part. */
export class CategoryEntity extends valueType(fields, { equality: true }) {
  /** `nameEn` for "en", `name` for any other code. */
  getName(languageCode: string): string {
    return languageCode === 'en' ? this.nameEn : this.name;
  }

  /** The leaf categories below this one (two levels down at most). */
  get getFinalCategory(): readonly CategoryEntity[] {
    switch (this.level) {
      case 'sub':
        return [];
      case 'parent':
        return this.children;
      case 'root':
        return this.children.flatMap((child) => (child.children.length > 0 ? child.children : [child]));
    }
  }
}
