// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type {
  AddressEntity,
  DeliveryMethodType,
  OrderDetailEntity,
  ReasonReturnType,
  StationEntity,
} from '../route_entities';

export interface RequestReturnRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderDetailEntity: OrderDetailEntity;
  readonly addressEntity?: AddressEntity | undefined;
}

export class RequestReturnRouteArgs {
  readonly key: string | undefined;
  readonly orderDetailEntity: OrderDetailEntity;
  readonly addressEntity: AddressEntity | undefined;

  constructor(params: RequestReturnRouteArgsParams) {
    this.key = params.key;
    this.orderDetailEntity = params.orderDetailEntity;
    this.addressEntity = params.addressEntity;
  }

  toString(): string {
    return routeArgsText('RequestReturnRouteArgs', this.key, [
      ['orderDetailEntity', this.orderDetailEntity],
      ['addressEntity', this.addressEntity],
    ]);
  }
}

export class RequestReturnRoute extends PageRouteInfo<RequestReturnRouteArgs> {
  static readonly page = 'RequestReturnRoute';
  static readonly path = '/request_return';

  constructor(params: RequestReturnRouteArgsParams) {
    super(RequestReturnRoute.page, new RequestReturnRouteArgs(params));
  }
}

export interface SelectPostOfficeRouteArgsParams {
  readonly key?: string | undefined;
  readonly orderDetailId: number;
  readonly selectedStation: StationEntity | undefined;
  readonly onSubmitStation: (station: StationEntity) => void;
}

export class SelectPostOfficeRouteArgs {
  readonly key: string | undefined;
  readonly orderDetailId: number;
  readonly selectedStation: StationEntity | undefined;
  readonly onSubmitStation: (station: StationEntity) => void;

  constructor(params: SelectPostOfficeRouteArgsParams) {
    this.key = params.key;
    this.orderDetailId = params.orderDetailId;
    this.selectedStation = params.selectedStation;
    this.onSubmitStation = params.onSubmitStation;
  }

  toString(): string {
    return routeArgsText('SelectPostOfficeRouteArgs', this.key, [
      ['orderDetailId', this.orderDetailId],
      ['selectedStation', this.selectedStation],
      ['onSubmitStation', this.onSubmitStation],
    ]);
  }
}

export class SelectPostOfficeRoute extends PageRouteInfo<SelectPostOfficeRouteArgs> {
  static readonly page = 'SelectPostOfficeRoute';
  static readonly path = '/select_post_office';

  constructor(params: SelectPostOfficeRouteArgsParams) {
    super(SelectPostOfficeRoute.page, new SelectPostOfficeRouteArgs(params));
  }
}

export interface ChooseReasonRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedReasonType?: ReasonReturnType | undefined;
  readonly onSubmitReasonType: (type: ReasonReturnType) => void;
}

export class ChooseReasonRouteArgs {
  readonly key: string | undefined;
  readonly selectedReasonType: ReasonReturnType | undefined;
  readonly onSubmitReasonType: (type: ReasonReturnType) => void;

  constructor(params: ChooseReasonRouteArgsParams) {
    this.key = params.key;
    this.selectedReasonType = params.selectedReasonType;
    this.onSubmitReasonType = params.onSubmitReasonType;
  }

  toString(): string {
    return routeArgsText('ChooseReasonRouteArgs', this.key, [
      ['selectedReasonType', this.selectedReasonType],
      ['onSubmitReasonType', this.onSubmitReasonType],
    ]);
  }
}

export class ChooseReasonRoute extends PageRouteInfo<ChooseReasonRouteArgs> {
  static readonly page = 'ChooseReasonRoute';
  static readonly path = '/select_reason';

  constructor(params: ChooseReasonRouteArgsParams) {
    super(ChooseReasonRoute.page, new ChooseReasonRouteArgs(params));
  }
}

export interface DeliveryMethodRouteArgsParams {
  readonly key?: string | undefined;
  readonly selectedDeliveryType?: DeliveryMethodType | undefined;
  readonly onSubmitType: (type: DeliveryMethodType) => void;
}

export class DeliveryMethodRouteArgs {
  readonly key: string | undefined;
  readonly selectedDeliveryType: DeliveryMethodType | undefined;
  readonly onSubmitType: (type: DeliveryMethodType) => void;

  constructor(params: DeliveryMethodRouteArgsParams) {
    this.key = params.key;
    this.selectedDeliveryType = params.selectedDeliveryType;
    this.onSubmitType = params.onSubmitType;
  }

  toString(): string {
    return routeArgsText('DeliveryMethodRouteArgs', this.key, [
      ['selectedDeliveryType', this.selectedDeliveryType],
      ['onSubmitType', this.onSubmitType],
    ]);
  }
}

export class DeliveryMethodRoute extends PageRouteInfo<DeliveryMethodRouteArgs> {
  static readonly page = 'DeliveryMethodRoute';
  static readonly path = '/select_delivery_method';

  constructor(params: DeliveryMethodRouteArgsParams) {
    super(DeliveryMethodRoute.page, new DeliveryMethodRouteArgs(params));
  }
}
