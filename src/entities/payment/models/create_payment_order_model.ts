import { MASK } from '@/base/network/log_redaction';
import { wireModel, wireNumber, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CreatePaymentOrderEntity } from '../create_payment_order_entity';

const fields = {
  shopId: ['ShopID', wireString],
  /** A JSON object text: the gateway's order description, with the order number and card token. */
  order: ['OrderInfo', wireString],
  checksum: ['CheckSum', wireString],
  cashAmount: ['CashAmount', wireNumber],
  /** "success" marks success when the three gateway keys are missing. */
  result: ['result', wireString],
} as const;

/** The "data" of the order creation (and of the order list's re-payment). */
export type CreatePaymentOrderModel = WireOutput<typeof fields>;

const base = wireModel('CreatePaymentOrderModel', fields);

export const CreatePaymentOrderModel = {
  ...base,
  /** Never shows the order description or its checksum. */
  describe: (model: CreatePaymentOrderModel): string =>
    base.describe({
      ...model,
      order: model.order === undefined ? undefined : MASK,
      checksum: model.checksum === undefined ? undefined : MASK,
    }),
  /** The order can go to the gateway, or the server says it needs none. */
  isCreated: (model: CreatePaymentOrderModel): boolean =>
    (model.shopId !== undefined && model.order !== undefined && model.checksum !== undefined) ||
    model.result === 'success',
  toEntity: (model: CreatePaymentOrderModel | undefined): CreatePaymentOrderEntity =>
    new CreatePaymentOrderEntity({
      shopID: model?.shopId,
      orderInfo: model?.order,
      checkSum: model?.checksum,
      cashAmount: model?.cashAmount,
    }),
} as const;
