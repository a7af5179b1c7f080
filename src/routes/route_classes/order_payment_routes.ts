// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { CheckoutEntity, CreatePaymentOrderEntity, FormVatEntity, PaymentType } from '../route_entities';

export interface PaymentRouteArgsParams {
  readonly key?: string | undefined;
  readonly checkoutId: number;
  readonly selectedItems?: readonly unknown[] | undefined;
  readonly productId?: number | undefined;
}

export class PaymentRouteArgs {
  readonly key: string | undefined;
  readonly checkoutId: number;
  readonly selectedItems: readonly unknown[] | undefined;
  readonly productId: number | undefined;

  constructor(params: PaymentRouteArgsParams) {
    this.key = params.key;
    this.checkoutId = params.checkoutId;
    this.selectedItems = params.selectedItems;
    this.productId = params.productId;
  }

  toString(): string {
    return routeArgsText('PaymentRouteArgs', this.key, [
      ['checkoutId', this.checkoutId],
      ['selectedItems', this.selectedItems],
      ['productId', this.productId],
    ]);
  }
}

export class PaymentRoute extends PageRouteInfo<PaymentRouteArgs> {
  static readonly page = 'PaymentRoute';
  static readonly path = '/payment';
  static override readonly transition = 'fadeIn';

  constructor(params: PaymentRouteArgsParams) {
    super(PaymentRoute.page, new PaymentRouteArgs(params));
  }
}

export interface SelectPaymentTypeRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedPaymentType: PaymentType;
  readonly isValidCod: boolean;
  readonly onSubmitPaymentType: (type: PaymentType) => void;
}

export class SelectPaymentTypeRouteArgs {
  readonly key: string | undefined;
  readonly selectedPaymentType: PaymentType;
  readonly isValidCod: boolean;
  readonly onSubmitPaymentType: (type: PaymentType) => void;

  constructor(params: SelectPaymentTypeRouteArgsParams) {
    this.key = params.key;
    this.selectedPaymentType = params.selectedPaymentType;
    this.isValidCod = params.isValidCod;
    this.onSubmitPaymentType = params.onSubmitPaymentType;
  }

  toString(): string {
    return routeArgsText('SelectPaymentTypeRouteArgs', this.key, [
      ['selectedPaymentType', this.selectedPaymentType],
      ['isValidCod', this.isValidCod],
      ['onSubmitPaymentType', this.onSubmitPaymentType],
    ]);
  }
}

export class SelectPaymentTypeRoute extends PageRouteInfo<SelectPaymentTypeRouteArgs> {
  static readonly page = 'SelectPaymentTypeRoute';
  static readonly path = '/select_payment';

  constructor(params: SelectPaymentTypeRouteArgsParams) {
    super(SelectPaymentTypeRoute.page, new SelectPaymentTypeRouteArgs(params));
  }
}

export interface SelectDeliveryVendorRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderDetailId: number;
  readonly onSubmitVendor: (vendorId: number) => void;
  readonly selectedVendorId: number;
}

export class SelectDeliveryVendorRouteArgs {
  readonly key: string | undefined;
  readonly orderDetailId: number;
  readonly onSubmitVendor: (vendorId: number) => void;
  readonly selectedVendorId: number;

  constructor(params: SelectDeliveryVendorRouteArgsParams) {
    this.key = params.key;
    this.orderDetailId = params.orderDetailId;
    this.onSubmitVendor = params.onSubmitVendor;
    this.selectedVendorId = params.selectedVendorId;
  }

  toString(): string {
    return routeArgsText('SelectDeliveryVendorRouteArgs', this.key, [
      ['orderDetailId', this.orderDetailId],
      ['onSubmitVendor', this.onSubmitVendor],
      ['selectedVendorId', this.selectedVendorId],
    ]);
  }
}

export class SelectDeliveryVendorRoute extends PageRouteInfo<SelectDeliveryVendorRouteArgs> {
  static readonly page = 'SelectDeliveryVendorRoute';
  static readonly path = '/select_delivery_vendor';

  constructor(params: SelectDeliveryVendorRouteArgsParams) {
    super(SelectDeliveryVendorRoute.page, new SelectDeliveryVendorRouteArgs(params));
  }
}

export interface EInvoiceRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId: number;
  readonly formVat?: FormVatEntity | undefined;
}

export class EInvoiceRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number;
  readonly formVat: FormVatEntity | undefined;

  constructor(params: EInvoiceRouteArgsParams) {
    this.key = params.key;
    this.orderId = params.orderId;
    this.formVat = params.formVat;
  }

  toString(): string {
    return routeArgsText('EInvoiceRouteArgs', this.key, [
      ['orderId', this.orderId],
      ['formVat', this.formVat],
    ]);
  }
}

export class EInvoiceRoute extends PageRouteInfo<EInvoiceRouteArgs> {
  static readonly page = 'EInvoiceRoute';
  static readonly path = '/e_invoice';

  constructor(params: EInvoiceRouteArgsParams) {
    super(EInvoiceRoute.page, new EInvoiceRouteArgs(params));
  }
}

export interface PaymentResultRouteArgsParams {
  readonly key?: string | undefined;
  readonly paymentOrder: CreatePaymentOrderEntity;
  readonly checkoutEntity?: CheckoutEntity | undefined;
  readonly isReCheckout?: boolean | undefined;
}

export class PaymentResultRouteArgs {
  readonly key: string | undefined;
  readonly paymentOrder: CreatePaymentOrderEntity;
  readonly checkoutEntity: CheckoutEntity | undefined;
  readonly isReCheckout: boolean;

  constructor(params: PaymentResultRouteArgsParams) {
    this.key = params.key;
    this.paymentOrder = params.paymentOrder;
    this.checkoutEntity = params.checkoutEntity;
    this.isReCheckout = params.isReCheckout ?? false;
  }

  toString(): string {
    return routeArgsText('PaymentResultRouteArgs', this.key, [
      ['paymentOrder', this.paymentOrder],
      ['checkoutEntity', this.checkoutEntity],
      ['isReCheckout', this.isReCheckout],
    ]);
  }
}

export class PaymentResultRoute extends PageRouteInfo<PaymentResultRouteArgs> {
  static readonly page = 'PaymentResultRoute';
  static readonly path = '/payment_result';

  constructor(params: PaymentResultRouteArgsParams) {
    super(PaymentResultRoute.page, new PaymentResultRouteArgs(params));
  }
}
