// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { CheckoutEntity, CreatePaymentOrderEntity, FormVatEntity, PaymentType } from '../route_entities';

/**
 * `selectedItems` is typed as unknown elements, so an array of anything compiles and a reader has
 * to narrow each element before using it. The coupon page's field of the same name is a list of
 * numbers. `productId` and `selectedItems` don't exclude each other in the types.
 */
const paymentRouteArgsFields = {
  checkoutId: arg.required<number>(),
  selectedItems: arg.optional<readonly unknown[]>(),
  productId: arg.optional<number>(),
};
export type PaymentRouteArgsParams = RouteParams<typeof paymentRouteArgsFields>;

export class PaymentRouteArgs extends routeRecord('PaymentRouteArgs', paymentRouteArgsFields) {}

export class PaymentRoute extends routeClass(PaymentRouteArgs, {
  page: 'PaymentRoute',
  path: '/payment',
  transition: 'fadeIn',
}) {}

/**
 * `isValidCod` has no default on purpose of the type: the opener must state it on each call, and
 * forgetting it is a type error instead of a silent false. The choice goes back through
 * `onSubmitPaymentType`.
 */
const selectPaymentTypeRouteArgsFields = {
  selectedPaymentType: arg.required<PaymentType>(),
  isValidCod: arg.required<boolean>(),
  onSubmitPaymentType: arg.required<(type: PaymentType) => void>(),
};
export type SelectPaymentTypeRouteArgsParams = RouteParams<typeof selectPaymentTypeRouteArgsFields>;

export class SelectPaymentTypeRouteArgs extends routeRecord(
  'SelectPaymentTypeRouteArgs',
  selectPaymentTypeRouteArgsFields,
) {}

export class SelectPaymentTypeRoute extends routeClass(SelectPaymentTypeRouteArgs, {
  page: 'SelectPaymentTypeRoute',
  path: '/select_payment',
}) {}

/**
 * The vendor travels as a bare id in both directions. `selectedVendorId` can't be undefined, so
 * the opener needs a current vendor before it opens this page; the post office page, by contrast,
 * accepts undefined.
 */
const selectDeliveryVendorRouteArgsFields = {
  orderDetailId: arg.required<number>(),
  onSubmitVendor: arg.required<(vendorId: number) => void>(),
  selectedVendorId: arg.required<number>(),
};
export type SelectDeliveryVendorRouteArgsParams = RouteParams<typeof selectDeliveryVendorRouteArgsFields>;

export class SelectDeliveryVendorRouteArgs extends routeRecord(
  'SelectDeliveryVendorRouteArgs',
  selectDeliveryVendorRouteArgsFields,
) {}

export class SelectDeliveryVendorRoute extends routeClass(SelectDeliveryVendorRouteArgs, {
  page: 'SelectDeliveryVendorRoute',
  path: '/select_delivery_vendor',
}) {}

/**
 * `formVat` is the form to start from, if the opener has one. Undefined has to be handled as no
 * form given.
 */
const eInvoiceRouteArgsFields = {
  orderId: arg.required<number>(),
  formVat: arg.optional<FormVatEntity>(),
};
export type EInvoiceRouteArgsParams = RouteParams<typeof eInvoiceRouteArgsFields>;

export class EInvoiceRouteArgs extends routeRecord('EInvoiceRouteArgs', eInvoiceRouteArgsFields) {}

export class EInvoiceRoute extends routeClass(EInvoiceRouteArgs, {
  page: 'EInvoiceRoute',
  path: '/e_invoice',
}) {}

/**
 * The types don't tie `isReCheckout` to `checkoutEntity`: passing true with no checkout compiles.
 * Code that needs the checkout has to test the entity itself, not the flag.
 */
const paymentResultRouteArgsFields = {
  paymentOrder: arg.required<CreatePaymentOrderEntity>(),
  checkoutEntity: arg.optional<CheckoutEntity>(),
  isReCheckout: arg.withDefault<boolean>(false),
};
export type PaymentResultRouteArgsParams = RouteParams<typeof paymentResultRouteArgsFields>;

export class PaymentResultRouteArgs extends routeRecord(
  'PaymentResultRouteArgs',
  paymentResultRouteArgsFields,
) {}

export class PaymentResultRoute extends routeClass(PaymentResultRouteArgs, {
  page: 'PaymentResultRoute',
  path: '/payment_result',
}) {}
