/*
 * Describes a category as it travels on the wire and turns it into the CategoryEntity used by the
 * app. A category can contain further categories, so the schema, the JSON writer and the entity
 * conversion all call themselves for nested values. The exported object joins the reader with
 * these conversions.
 */
import type * as v from 'valibot';
import { CategoryStoreEntity } from '../category_store_entity';
import { CategoryEntity } from '../category_entity';
import { CategoryLevelEnum } from '../category_level';
import { CategoryTypeEnum } from '../category_type';
import { wireInt, wireLazy, wireList, wireModel, wireString, type WireModel } from '@/base/wire/wire_model';

/** A product category as the servers send it; also read inside product, flash-deal, coupon and shop answers. */
export interface CategoryModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /**
   * Read and written on the wire, but not carried into the entity.
   */
  readonly slug: string | undefined;
  readonly nameEn: string | undefined;
  readonly type: number | undefined;
  readonly parentCategoryId: number | undefined;
  readonly path: string | undefined;
  /**
   * Absent becomes the root level in the entity, while 3 becomes "sub".
   */
  readonly level: number | undefined;
  readonly image: string | undefined;
  readonly children: readonly CategoryModel[] | undefined;
  readonly childCategory: CategoryModel | undefined;
  readonly couponsEffectTransportCount: number | undefined;
}

/**
 * Lazy because reader is declared below: reading reader.schema right here would throw, as the
 * constant is not initialised yet.
 */
const self: v.GenericSchema<unknown, CategoryModel> = wireLazy(() => reader.schema);

/**
 * The explicit type is needed since self and reader refer to each other. The third element of the
 * two nested fields writes each inner category back through this same reader.
 */
const reader: WireModel<CategoryModel> = wireModel('CategoryModel', {
  id: ['id', wireInt],
  name: ['name', wireString],
  slug: ['slug', wireString],
  nameEn: ['name_en', wireString],
  type: ['type', wireInt],
  parentCategoryId: ['parent_category_id', wireInt],
  path: ['path', wireString],
  level: ['level', wireInt],
  image: ['image', wireString],
  children: [
    'children',
    wireList(self),
    (list: readonly CategoryModel[]) => list.map((c) => reader.toJson(c)),
  ],
  childCategory: ['child_category', self, (c: CategoryModel) => reader.toJson(c)],
  couponsEffectTransportCount: ['coupons_effect_transport_count', wireInt],
} as const) as WireModel<CategoryModel>;

/** Throws for a type or level value that no member has. */
function toEntity(model: CategoryModel): CategoryEntity {
  // Recurses through children and childCategory with nothing caught on the way, so one nested
  // category with level 4 fails the conversion of the whole tree.
  return new CategoryEntity({
    id: model.id,
    type: CategoryTypeEnum.getType(model.type),
    name: model.name ?? '',
    nameEn: model.nameEn ?? '',
    parentCategoryId: model.parentCategoryId,
    path: model.path ?? '',
    level: CategoryLevelEnum.getLevel(model.level),
    image: model.image ?? '',
    children: getChildrenEntity(model.children),
    childCategory: model.childCategory === undefined ? undefined : toEntity(model.childCategory),
  });
}

/**
 * An absent list becomes an empty one, so entities always have children to iterate.
 */
function getChildrenEntity(children: readonly CategoryModel[] | undefined): CategoryEntity[] {
  return (children ?? []).map((c) => toEntity(c));
}

/**
 * Shares its name with the interface, so one import serves as type and value. The functions do not
 * use "this" and can be passed as callbacks.
 */
export const CategoryModel = {
  ...reader,
  toEntity,
  getChildrenEntity,

  /** The shop page's category: only the id and the name. */
  toStoreCategoryEntity: (model: CategoryModel): CategoryStoreEntity =>
    new CategoryStoreEntity({ id: model.id, name: model.name ?? '' }),
} as const;
