import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { DeliveryEntity } from './delivery_entity';
import type { MakerEntity } from './maker_entity';
import type { ShippingDiscountType } from './shipping_discount_type';

const absent = <T>() => value.keep<T | undefined>(undefined);

const fields = {
  selectedCategory: absent<CategoryEntity>(),
  selectedMall: absent<MallInfoEntity>(),
  /** Offered: one page of makers; chosen: the chosen makers. */
  makers: absent<readonly MakerEntity[]>(),
  /** Offered only: the number of the last page of makers. */
  lastMakerPage: absent<number>(),
  shippingDiscount: absent<readonly ShippingDiscountType[]>(),
  delivery: absent<readonly DeliveryEntity[]>(),
  minPrice: absent<number>(),
  maxPrice: absent<number>(),
};

export type ProductFilterEntityFields = ValueInit<typeof fields>;

/**
 * Both the choices a filter offers (read from the server) and the filter a customer chose. Compared by
 * identity: two filters are the same only when they are the same object. `copyWith` replaces each field the
 * patch gives and keeps the others.
 */
export class ProductFilterEntity extends valueType(fields) {}
