import { wireReader } from '@/base/wire/wire_model';
import { ProductTypeEnum, type ProductType } from '@/entities/product/product_type';
import { DeliveryTypeEnum, type DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';

// The enumerations of the checkout replies and bodies, read strictly: a value outside the table fails the
// whole reply (with the value in the error), and each is written back with the same table.

function strict<T>(name: string, fromWire: (value: unknown) => T | null) {
  return wireReader((json) => {
    const value = fromWire(json);
    if (value === null) throw new TypeError(`${name}: no value for ${JSON.stringify(json)}`);
    return value;
  });
}

export const deliveryTypeField = (key: string) =>
  [
    key,
    strict('DeliveryType', (v) => DeliveryTypeEnum.fromWire(v)),
    (t: DeliveryType) => DeliveryTypeEnum.wireValue(t),
  ] as const;

export const paymentTypeField = (key: string) =>
  [
    key,
    strict('PaymentType', (v) => PaymentTypeEnum.fromWire(v)),
    (t: PaymentType) => PaymentTypeEnum.wireValue(t),
  ] as const;

export const productTypeField = (key: string) =>
  [
    key,
    wireReader((json) => ProductTypeEnum.fromJson(json) as ProductType),
    (t: ProductType) => ProductTypeEnum.wireValue(t),
  ] as const;
