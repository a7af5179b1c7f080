import { MASK } from '@/base/network/log_redaction';
import { value, valueType } from '@/base/utils/value_type';
import { isJsonObject } from '@/base/wire/json_reader';

function parsedOrderInfo(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function textAt(json: unknown, path: readonly string[]): string | undefined {
  let node = json;
  for (const key of path) {
    if (!isJsonObject(node)) return undefined;
    node = node[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * An order created for payment, handed to the payment gateway. The order description and its checksum
 * (and the card token inside the description) only pass through: the text and JSON forms leave them out,
 * so the order can be logged or put in a route record without leaking them.
 */
export class CreatePaymentOrderEntity extends valueType({
  /** The gateway's shop id of the order. */
  shopID: value.keep<string | undefined>(undefined),
  /** The gateway's order description, a JSON object text. */
  orderInfo: value.keep<string | undefined>(undefined),
  checkSum: value.keep<string | undefined>(undefined),
  /** What the customer pays through the gateway. */
  cashAmount: value.keep<number | undefined>(undefined),
}) {
  /** The gateway order number ("OrderNo" of the description); none when the description is unreadable. */
  get orderNo(): string | undefined {
    return textAt(parsedOrderInfo(this.orderInfo), ['OrderNo']);
  }

  /** The saved card's token (Payment → Card → Token of the description). */
  get authToken(): string | undefined {
    return textAt(parsedOrderInfo(this.orderInfo), ['Payment', 'Card', 'Token']);
  }

  /** The order text the gateway receives. */
  toJsonString(): string {
    return JSON.stringify({
      ShopID: this.shopID ?? null,
      OrderInfo: this.orderInfo ?? null,
      CheckSum: this.checkSum ?? null,
    });
  }

  override toString(): string {
    const secret = (value: string | undefined) => (value === undefined ? 'null' : MASK);
    return (
      `CreatePaymentOrderEntity(shopID: ${this.shopID ?? 'null'}, orderInfo: ${secret(this.orderInfo)}, ` +
      `checkSum: ${secret(this.checkSum)}, cashAmount: ${this.cashAmount ?? 'null'})`
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      shopID: this.shopID ?? null,
      orderInfo: this.orderInfo === undefined ? null : MASK,
      checkSum: this.checkSum === undefined ? null : MASK,
      cashAmount: this.cashAmount ?? null,
    };
  }
}
