/*
 * Reads the choices offered by the product filter and maps them to the filter entity. The table
 * below gives each part its JSON key, reader and writer, and the maker page goes through the
 * generic page model with the maker's own reader. Mapping then unwraps that page into a list and
 * its last page number.
 */
import { BaseListData } from '@/base/network/models/base_list_data';
import { wireList, wireModel, wireReader, type WireOutput } from '@/base/wire/wire_model';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';
import { DeliveryModel } from './delivery_model';
import { MakerModel } from './maker_model';
import { ShippingDiscountModel } from './shipping_discount_model';

const fields = {
  delivery: [
    'delivery',
    wireList(DeliveryModel.schema),
    (list: readonly DeliveryModel[]) => list.map(DeliveryModel.toJson),
  ],
  maker: [
    'maker',
    wireReader((json) => BaseListData.fromJson(json, MakerModel.fromJson)),
    (page: BaseListData<MakerModel>) => page.toJson(MakerModel.toJson),
  ],
  shippingDiscount: [
    'shipping_discount',
    wireList(ShippingDiscountModel.schema),
    (list: readonly ShippingDiscountModel[]) => list.map(ShippingDiscountModel.toJson),
  ],
} as const;

/** The choices the product filter offers for a category: delivery kinds, a page of makers, shipping perks. */
export type ProductFilterModel = WireOutput<typeof fields>;

export const ProductFilterModel = {
  ...wireModel('ProductFilterModel', fields),

  /** The perks in order; items of no known kind are skipped, repeats kept. */
  convertToListType(items: readonly ShippingDiscountModel[]): ShippingDiscountType[] {
    // Ids 1, 3, 2, 1 without values give freeShip, discount, freeShip: id 3 maps to undefined and
    // is dropped after the mapping.
    return items.map((item) => ShippingDiscountModel.toType(item)).filter((type) => type !== undefined);
  },

  mapToEntity(model: ProductFilterModel): ProductFilterEntity {
    // Absent deliveries and makers stay undefined, but absent perks become an empty list. The "??
    // undefined" turns a null of the page into undefined.
    return new ProductFilterEntity({
      delivery: model.delivery?.map((d) => DeliveryModel.mapToEntity(d)),
      makers: model.maker?.data?.map((m) => MakerModel.mapToEntity(m)) ?? undefined,
      lastMakerPage: model.maker?.lastPage ?? undefined,
      shippingDiscount: ProductFilterModel.convertToListType(model.shippingDiscount ?? []),
    });
  },
} as const;
