// The types the argument records carry. Each is the real type, from the shared domain (src/entities) or
// common; routes cannot import a feature.

export type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
export type { CategoryEntity } from '@/entities/category/category_entity';
export type { CouponEntity } from '@/entities/coupon/coupon_entity';
export type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
export type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
export type { BaseAttachments } from '@/base/network/models/base_attachments';
export type { AttachmentsEntity } from '@/entities/ticket/attachments_entity';
export type { PaymentType } from '@/entities/payment/payment_type';
export type { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
export type { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
export type { SearchAddressType } from '@/common/enum/search_address_type';
export type { AddressEntity } from '@/entities/address/address_entity';
export type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
export type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
export type { ProvinceEntity } from '@/entities/address/province_entity';
export type { WardEntity } from '@/entities/address/ward_entity';
export { SearchType } from '@/entities/search/search_type';
export type { ProductMediaEntity as ProductMedia } from '@/entities/product/product_media_entity';
export type { CheckoutEntity } from '@/entities/payment/checkout_entity';
export type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
export type { FormVatEntity } from '@/entities/payment/form_vat_entity';
export type { RequestStatusEnum } from '@/entities/order/request_status_enum';
export type { DeliveryMethod } from '@/entities/coupon/delivery_method';
export type { ReasonReturnType } from '@/entities/product_return/reason_return_type';
export type { BookingEntity } from '@/entities/facility/booking_entity';
export type { OrderDeliveryInfo } from '@/entities/order/delivery_request_entity';
export type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
export type { StationEntity } from '@/entities/product_return/station_entity';
export type { BanksEntity } from '@/entities/product_return/banks_entity';
export type { DeliveryMethodType } from '@/entities/product_return/delivery_method_type';

/**
 * `as const` keeps the values as literals; without it they would widen to string and the type
 * below would accept any string. It makes the object read-only to the type check but doesn't
 * freeze it at run time.
 */
export const ListAddressPageEnum = { showOnly: 'showOnly', showAndSelect: 'showAndSelect' } as const;
/**
 * Shares its name with the object, so one ordinary import gives both the values and the type. The
 * type is the union of the object's values, here 'showOnly' or 'showAndSelect', and grows by
 * itself when an entry is added. A type-only import gives no access to the values.
 */
export type ListAddressPageEnum = (typeof ListAddressPageEnum)[keyof typeof ListAddressPageEnum];

/**
 * Built in the same way as the pair above. Key and value are spelled alike, 'addAddAddress'
 * included, but they are separate: renaming a key leaves the string unchanged, and code that
 * compares against the literal depends on the string.
 */
export const AddAddressPageEnum = { addAddAddress: 'addAddAddress', editAddress: 'editAddress' } as const;
/**
 * Resolves to 'addAddAddress' or 'editAddress'. The matching literal is accepted too, so a search
 * for uses of the object alone can miss places that write the string.
 */
export type AddAddressPageEnum = (typeof AddAddressPageEnum)[keyof typeof AddAddressPageEnum];
