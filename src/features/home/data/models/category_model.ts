/*
 * Reads and writes a category tree whose nodes have the same shape at each depth, and converts it
 * to domain entities. The schema refers to itself through a lazy wrapper, and the exported
 * constant spreads the generated reader and adds the conversions.
 */
import type * as v from 'valibot';
import { CategoryStoreEntity } from '../../../store_page/domain/entities/category_store_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import {
  wireInt,
  wireLazy,
  wireList,
  wireModel,
  wireString,
  type WireModel,
} from '../../../../common/utils/wire_model';

/** A product category as the servers send it; also read inside product, flash-deal, coupon and shop answers. */
export interface CategoryModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly slug: string | undefined;
  readonly nameEn: string | undefined;
  readonly type: number | undefined;
  readonly parentCategoryId: number | undefined;
  readonly path: string | undefined;
  readonly level: number | undefined;
  readonly image: string | undefined;
  readonly children: readonly CategoryModel[] | undefined;
  readonly childCategory: CategoryModel | undefined;
  readonly couponsEffectTransportCount: number | undefined;
}

/**
 * Looks up reader inside a function because reader is declared below: touching it here directly
 * would throw, as a const has no value before its own line has run. The written type also keeps
 * the compiler from inferring the two constants from each other.
 */
const self: v.GenericSchema<unknown, CategoryModel> = wireLazy(() => reader.schema);

/**
 * The writers for children and childCategory call reader.toJson inside arrow functions, since
 * reader is still unassigned while this object is being built.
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

export const CategoryModel = {
  ...reader,

  /** Throws for a type or level value that no member has. */
  toEntity: (model: CategoryModel): CategoryEntity => CategoryEntity.fromModel(model),

  // Accepts undefined so that a model's children can be passed as read.
  getChildrenEntity: (children: readonly CategoryModel[] | undefined): CategoryEntity[] =>
    CategoryEntity.childrenFromModels(children),

  /** The shop page's category: only the id and the name. */
  toStoreCategoryEntity: (model: CategoryModel): CategoryStoreEntity =>
    new CategoryStoreEntity({ id: model.id, name: model.name ?? '' }),
} as const;
