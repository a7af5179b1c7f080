import type { CategoryLevel } from './category_level';
import type { CategoryType } from './category_type';

export interface CategoryEntityFields {
  readonly id?: number | undefined;
  readonly type?: CategoryType;
  readonly name?: string;
  readonly nameEn?: string;
  readonly parentCategoryId?: number | undefined;
  readonly path?: string;
  readonly level?: CategoryLevel;
  readonly image?: string;
  readonly children?: readonly CategoryEntity[];
  readonly childCategory?: CategoryEntity | undefined;
}

/** A product category with its children. */
export class CategoryEntity {
  readonly id: number | undefined;
  readonly type: CategoryType;
  readonly name: string;
  readonly nameEn: string;
  readonly parentCategoryId: number | undefined;
  readonly path: string;
  readonly level: CategoryLevel;
  readonly image: string;
  readonly children: readonly CategoryEntity[];
  readonly childCategory: CategoryEntity | undefined;

  constructor(fields: CategoryEntityFields = {}) {
    this.id = fields.id;
    this.type = fields.type ?? 'root';
    this.name = fields.name ?? '';
    this.nameEn = fields.nameEn ?? '';
    this.parentCategoryId = fields.parentCategoryId;
    this.path = fields.path ?? '';
    this.level = fields.level ?? 'root';
    this.image = fields.image ?? '';
    this.children = fields.children ?? [];
    this.childCategory = fields.childCategory;
  }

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

  /** Value equality; `nameEn` and `childCategory` take no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CategoryEntity)) return false;
    return (
      this.id === other.id &&
      this.type === other.type &&
      this.name === other.name &&
      this.parentCategoryId === other.parentCategoryId &&
      this.path === other.path &&
      this.level === other.level &&
      this.image === other.image &&
      this.children.length === other.children.length &&
      this.children.every((c, i) => c.equals(other.children[i]))
    );
  }
}
