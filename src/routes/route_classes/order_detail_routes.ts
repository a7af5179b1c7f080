// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { BanksEntity, RequestStatusEnum, ViewCsEnum } from '../route_entities';

export interface OrderDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId: number;
  readonly isPendingPayment?: boolean | undefined;
}

export class OrderDetailRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number;
  readonly isPendingPayment: boolean;

  constructor(params: OrderDetailRouteArgsParams) {
    this.key = params.key;
    this.orderId = params.orderId;
    this.isPendingPayment = params.isPendingPayment ?? false;
  }

  toString(): string {
    return routeArgsText('OrderDetailRouteArgs', this.key, [
      ['orderId', this.orderId],
      ['isPendingPayment', this.isPendingPayment],
    ]);
  }
}

export class OrderDetailRoute extends PageRouteInfo<OrderDetailRouteArgs> {
  static readonly page = 'OrderDetailRoute';
  static readonly path = '/normal_order_detail';

  constructor(params: OrderDetailRouteArgsParams) {
    super(OrderDetailRoute.page, new OrderDetailRouteArgs(params));
  }
}

export interface RequestOrderDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId: number;
  readonly viewCs: ViewCsEnum;
  readonly complaintRequestId?: number | undefined;
  readonly complainStatus?: RequestStatusEnum | undefined;
}

export class RequestOrderDetailRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number;
  readonly viewCs: ViewCsEnum;
  readonly complaintRequestId: number | undefined;
  readonly complainStatus: RequestStatusEnum | undefined;

  constructor(params: RequestOrderDetailRouteArgsParams) {
    this.key = params.key;
    this.orderId = params.orderId;
    this.viewCs = params.viewCs;
    this.complaintRequestId = params.complaintRequestId;
    this.complainStatus = params.complainStatus;
  }

  toString(): string {
    return routeArgsText('RequestOrderDetailRouteArgs', this.key, [
      ['orderId', this.orderId],
      ['viewCs', this.viewCs],
      ['complaintRequestId', this.complaintRequestId],
      ['complainStatus', this.complainStatus],
    ]);
  }
}

export class RequestOrderDetailRoute extends PageRouteInfo<RequestOrderDetailRouteArgs> {
  static readonly page = 'RequestOrderDetailRoute';
  static readonly path = '/request_order_detail';

  constructor(params: RequestOrderDetailRouteArgsParams) {
    super(RequestOrderDetailRoute.page, new RequestOrderDetailRouteArgs(params));
  }
}

export interface CashBackRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId?: number | undefined;
}

export class CashBackRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number | undefined;

  constructor(params: CashBackRouteArgsParams = {}) {
    this.key = params.key;
    this.orderId = params.orderId;
  }

  toString(): string {
    return routeArgsText('CashBackRouteArgs', this.key, [['orderId', this.orderId]]);
  }
}

export class CashBackRoute extends PageRouteInfo<CashBackRouteArgs> {
  static readonly page = 'CashBackRoute';
  static readonly path = '/cash_back_page';

  constructor(params: CashBackRouteArgsParams = {}) {
    super(CashBackRoute.page, new CashBackRouteArgs(params));
  }
}

export interface SelectBankRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedBanks: BanksEntity;
  readonly onSubmitBank: (bank: BanksEntity) => void;
  readonly accountNumber?: string | undefined;
  readonly refundRequestId?: number | undefined;
  readonly customerName?: string | undefined;
}

export class SelectBankRouteArgs {
  readonly key: string | undefined;
  readonly selectedBanks: BanksEntity;
  readonly onSubmitBank: (bank: BanksEntity) => void;
  readonly accountNumber: string | undefined;
  readonly refundRequestId: number | undefined;
  readonly customerName: string | undefined;

  constructor(params: SelectBankRouteArgsParams) {
    this.key = params.key;
    this.selectedBanks = params.selectedBanks;
    this.onSubmitBank = params.onSubmitBank;
    this.accountNumber = params.accountNumber;
    this.refundRequestId = params.refundRequestId;
    this.customerName = params.customerName;
  }

  toString(): string {
    return routeArgsText('SelectBankRouteArgs', this.key, [
      ['selectedBanks', this.selectedBanks],
      ['onSubmitBank', this.onSubmitBank],
      ['accountNumber', this.accountNumber],
      ['refundRequestId', this.refundRequestId],
      ['customerName', this.customerName],
    ]);
  }
}

export class SelectBankRoute extends PageRouteInfo<SelectBankRouteArgs> {
  static readonly page = 'SelectBankRoute';
  static readonly path = '/select_bank';

  constructor(params: SelectBankRouteArgsParams) {
    super(SelectBankRoute.page, new SelectBankRouteArgs(params));
  }
}

export interface ChangeInfoBankRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedBanks: BanksEntity;
  readonly refundRequestId: number;
  readonly onSubmitBank: (bank: BanksEntity) => void;
}

export class ChangeInfoBankRouteArgs {
  readonly key: string | undefined;
  readonly selectedBanks: BanksEntity;
  readonly refundRequestId: number;
  readonly onSubmitBank: (bank: BanksEntity) => void;

  constructor(params: ChangeInfoBankRouteArgsParams) {
    this.key = params.key;
    this.selectedBanks = params.selectedBanks;
    this.refundRequestId = params.refundRequestId;
    this.onSubmitBank = params.onSubmitBank;
  }

  toString(): string {
    return routeArgsText('ChangeInfoBankRouteArgs', this.key, [
      ['selectedBanks', this.selectedBanks],
      ['refundRequestId', this.refundRequestId],
      ['onSubmitBank', this.onSubmitBank],
    ]);
  }
}

export class ChangeInfoBankRoute extends PageRouteInfo<ChangeInfoBankRouteArgs> {
  static readonly page = 'ChangeInfoBankRoute';
  static readonly path = '/change_info_bank';

  constructor(params: ChangeInfoBankRouteArgsParams) {
    super(ChangeInfoBankRoute.page, new ChangeInfoBankRouteArgs(params));
  }
}

export interface CancelOrderDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId: number;
}

export class CancelOrderDetailRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number;

  constructor(params: CancelOrderDetailRouteArgsParams) {
    this.key = params.key;
    this.orderId = params.orderId;
  }

  toString(): string {
    return routeArgsText('CancelOrderDetailRouteArgs', this.key, [['orderId', this.orderId]]);
  }
}

export class CancelOrderDetailRoute extends PageRouteInfo<CancelOrderDetailRouteArgs> {
  static readonly page = 'CancelOrderDetailRoute';
  static readonly path = '/cancel_order_detail';

  constructor(params: CancelOrderDetailRouteArgsParams) {
    super(CancelOrderDetailRoute.page, new CancelOrderDetailRouteArgs(params));
  }
}

export interface DeliveryFailOrderDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderId: number;
}

export class DeliveryFailOrderDetailRouteArgs {
  readonly key: string | undefined;
  readonly orderId: number;

  constructor(params: DeliveryFailOrderDetailRouteArgsParams) {
    this.key = params.key;
    this.orderId = params.orderId;
  }

  toString(): string {
    return routeArgsText('DeliveryFailOrderDetailRouteArgs', this.key, [['orderId', this.orderId]]);
  }
}

export class DeliveryFailOrderDetailRoute extends PageRouteInfo<DeliveryFailOrderDetailRouteArgs> {
  static readonly page = 'DeliveryFailOrderDetailRoute';
  static readonly path = '/delivery_fail_order_detail';

  constructor(params: DeliveryFailOrderDetailRouteArgsParams) {
    super(DeliveryFailOrderDetailRoute.page, new DeliveryFailOrderDetailRouteArgs(params));
  }
}
