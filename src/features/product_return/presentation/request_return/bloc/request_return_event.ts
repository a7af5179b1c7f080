/*
 * Defines the messages the return form sends to its bloc: the choices of reason, delivery, bank
 * and station, the evidence taps and the final submission. A discriminated union names each
 * message with its payload, and a constant of the same name builds them, so one import serves as
 * both type and value. The page passes what a factory returns to bloc.add.
 */
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { DeliveryMethodType, ShippingUnit } from '@/entities/product_return/delivery_method_type';
import type { ReasonReturnType } from '@/entities/product_return/reason_return_type';
import type { StationEntity } from '@/entities/product_return/station_entity';

export type RequestReturnEvent =
  | { readonly type: 'onInit'; readonly orderDetailEntity: OrderDetailEntity }
  | { readonly type: 'changeReasonType'; readonly reason: ReasonReturnType }
  | { readonly type: 'changeDeliveryType'; readonly deliveryType: DeliveryMethodType }
  | { readonly type: 'changeShip'; readonly shippingUnit: ShippingUnit }
  | { readonly type: 'updateBank'; readonly banksEntity: BanksEntity }
  | { readonly type: 'updateStation'; readonly stationEntity: StationEntity }
  | { readonly type: 'uploadedImage' }
  | { readonly type: 'uploadedVideo' }
  | { readonly type: 'removedFileUpload'; readonly index: number; readonly isImage: boolean }
  | { readonly type: 'onPressedProductReturn' };

/**
 * Object.freeze is shallow: the event's own fields can't be reassigned, but an entity it carries
 * stays the caller's object and is not frozen here.
 */
export const RequestReturnEvent = {
  onInit: (orderDetailEntity: OrderDetailEntity): RequestReturnEvent =>
    Object.freeze({ type: 'onInit', orderDetailEntity }),
  changeReasonType: (reason: ReasonReturnType): RequestReturnEvent =>
    Object.freeze({ type: 'changeReasonType', reason }),
  changeDeliveryType: (deliveryType: DeliveryMethodType): RequestReturnEvent =>
    Object.freeze({ type: 'changeDeliveryType', deliveryType }),
  changeShip: (shippingUnit: ShippingUnit): RequestReturnEvent =>
    Object.freeze({ type: 'changeShip', shippingUnit }),
  updateBank: (banksEntity: BanksEntity): RequestReturnEvent =>
    Object.freeze({ type: 'updateBank', banksEntity }),
  updateStation: (stationEntity: StationEntity): RequestReturnEvent =>
    Object.freeze({ type: 'updateStation', stationEntity }),
  // Carries no file: the page sends it when the add tile is tapped, before anything has been
  // picked.
  uploadedImage: (): RequestReturnEvent => Object.freeze({ type: 'uploadedImage' }),
  uploadedVideo: (): RequestReturnEvent => Object.freeze({ type: 'uploadedVideo' }),
  // The index needs isImage beside it because the state keeps photos as a list and the video as a
  // single value.
  removedFileUpload: (index: number, isImage: boolean): RequestReturnEvent =>
    Object.freeze({ type: 'removedFileUpload', index, isImage }),
  onPressedProductReturn: (): RequestReturnEvent => Object.freeze({ type: 'onPressedProductReturn' }),
} as const;
